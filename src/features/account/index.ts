export * from './api';
export type * from './types';
export { useCustomerProfileStore } from './stores/useCustomerProfileStore';
export {
  validateEmail,
  validatePhone,
  validateUserInfo,
  PHONE_ERROR,
  EMAIL_ERROR,
  type UserInfoErrors,
} from './validators';
export {
  useCheckIsRefferalCode,
  isReferralRecorded,
  IS_REFFERAL_CODE_KEY,
} from './hooks/useCheckIsRefferalCode';
export { useSetRefferalCode, type SetRefferalCodeInput } from './hooks/useSetRefferalCode';
export { useGetCustomerProfile, NOT_SIGNED_IN } from './hooks/useGetCustomerProfile';
export { useUpdateCustomerProfile } from './hooks/useUpdateCustomerProfile';
export { useAccountLink, originCode } from './hooks/useAccountLink';
export { useTranferAccountLink } from './hooks/useTranferAccountLink';
export { LoginScreen } from './screens/LoginScreen';
export { RefferalCodeScreen } from './screens/RefferalCodeScreen';
export { AccountLinkScreen } from './screens/AccountLinkScreen';
export { EditUserInfoScreen } from './screens/EditUserInfoScreen';
export { ChangePasswordScreen } from './screens/ChangePasswordScreen';
export { CustomerProfileScreen } from './screens/CustomerProfileScreen';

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

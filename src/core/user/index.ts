export { mapAccountList } from './accountList';
export {
  fetchCustomerList,
  linkAccount,
  tranferAccountLinkAPI,
  unLinkAccount,
  userInfoByTokenAPI,
  verifyOtp,
  type CustomerListEntry,
  type CustomerListReply,
  type ErrorFlagReply,
} from './api';
export * from './hooks';
export { USER_QUERY_KEYS } from './queryKeys';
export type { LinkedAccountItem, UserInfo } from './types';
export { useUserStore, type UserState } from './useUserStore';

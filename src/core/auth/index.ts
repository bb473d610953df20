export { changePasswordAPI, loginAPI, logoutAPI, resetPasswordAPI } from './api';
export * from './hooks';
export { KEYCHAIN, type KeychainService } from './keychain';
export {
  activeCustomer,
  customerCode,
  NO_SESSION_TEXT,
  NoSessionError,
  sessionAndCustomer,
  sessionToken,
  sessionTokenOrEmpty,
  useRetryUnlessNoSession,
  type NoSessionReason,
} from './noSession';
export { clearSessionData, endSession, onSessionEnd } from './sessionEnd';
export { signIn, signInErrorText } from './signIn';
export type { AuthState, LoginReply } from './types';
export { useAuthStore } from './useAuthStore';

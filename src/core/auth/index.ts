export { changePasswordAPI, loginAPI, logoutAPI, resetPasswordAPI } from './api';
export * from './hooks';
export { KEYCHAIN, type KeychainService } from './keychain';
export { clearSessionData, endSession, onSessionEnd } from './sessionEnd';
export { signIn, signInErrorText } from './signIn';
export type { AuthState, LoginReply } from './types';
export { useAuthStore } from './useAuthStore';

/** Service names of the session's entries in secure storage. */
export const KEYCHAIN = {
  AUTH_TOKEN: 'auth_token',
  /** Absolute expiry of the session, epoch milliseconds as decimal digits. */
  EXPIRE: 'expire',
  /** The login name; kept after sign-out so the sign-in screen can pre-fill it. */
  ACCOUNT: 'account',
  ORIGIN_ACCOUNT: 'origin_account',
  /** "true" or "false". */
  IS_SUPER_USER: 'is_super_user',
} as const;

export type KeychainService = (typeof KEYCHAIN)[keyof typeof KEYCHAIN];

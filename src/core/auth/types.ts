import type { InferOutput } from 'valibot';

import type { LoginReplySchema } from './schemas';

export interface AuthState {
  /** The login name typed at sign-in (customer code or phone number). */
  account?: string;
  /** Absolute expiry of the session, epoch milliseconds. */
  expire?: number;
  /** Bearer access token of the session. */
  token?: string;
  isOrigin: boolean;
  /** A session is held; alone chooses the signed-in or the guest stack. */
  isAuthenticated: boolean;
  /** The start-up restore has not ended yet. */
  isCheckingAuth: boolean;
  /** The last sign-in error text. */
  error?: string;
  /** Staff account: may use the staff water-money search. */
  isSuperUser: boolean;

  setCheckingAuth(isCheckingAuth: boolean): void;
  setError(error: string | undefined): void;
  login(account: string, lifetimeMs: number, token: string, isSuperUser: boolean): Promise<void>;
  logout(): Promise<void>;
  checkAuth(): Promise<boolean>;
  getToken(): Promise<string | undefined>;
  getExpire(): Promise<number | undefined>;
  getAccount(): Promise<string | undefined>;
}

/** The sign-in reply. */
export type LoginReply = InferOutput<typeof LoginReplySchema>;

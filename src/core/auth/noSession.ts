import { useQueryClient } from '@tanstack/react-query';

import type { UserInfo } from '@/core/user/types';
import { useUserStore } from '@/core/user/useUserStore';

import { useAuthStore } from './useAuthStore';

/**
 * The texts a request that cannot be made fails with: the screens show some of them and each
 * accessor keeps the one it has always given. `signedOut` is the default.
 */
export const NO_SESSION_TEXT = {
  signedOut: 'Chưa đăng nhập',
  noCredentialsOrCode: 'Không có thông tin xác thực hoặc mã khách hàng',
  noCustomerId: 'Khách hàng không có ID hợp lệ',
  tokenMissing: 'Token is missing',
  tokenRequired: 'Token is required to fetch data',
  tokenExpired: 'Đã hết hạn token, vui lòng đăng nhập lại',
  userIdMissing: 'User ID is missing',
  noIdkh: 'Chưa có IDKH',
} as const;

export type NoSessionReason = keyof typeof NO_SESSION_TEXT;

/** A request that cannot be made: no session token, no customer record or no customer code. */
export class NoSessionError extends Error {
  readonly reason: NoSessionReason;

  constructor(reason: NoSessionReason = 'signedOut') {
    super(NO_SESSION_TEXT[reason]);
    this.name = 'NoSessionError';
    this.reason = reason;
  }
}

/** The session token now, or a `NoSessionError` with the given reason's text. */
export function sessionToken(reason?: NoSessionReason): string {
  const token = useAuthStore.getState().token;
  if (!token) throw new NoSessionError(reason);
  return token;
}

/** The session token now, or the empty text, for the requests that are sent without one too. */
export function sessionTokenOrEmpty(): string {
  return useAuthStore.getState().token ?? '';
}

/** The active customer's record now (its code may be empty), or a `NoSessionError`. */
export function activeCustomer(reason?: NoSessionReason): UserInfo {
  const userInfo = useUserStore.getState().userInfo;
  if (!userInfo) throw new NoSessionError(reason);
  return userInfo;
}

/** The active customer's code (`IdKh`) now, or a `NoSessionError` when there is none. */
export function customerCode(reason?: NoSessionReason): string {
  const idkh = useUserStore.getState().userInfo?.IdKh;
  if (!idkh) throw new NoSessionError(reason);
  return idkh;
}

/** The session token and the active customer's code, or one `NoSessionError` for either. */
export function sessionAndCustomer(reason?: NoSessionReason): { token: string; idkh: string } {
  return { token: sessionToken(reason), idkh: customerCode(reason) };
}

/** The cache's own retry rule, except that a request that could not be made is not retried. */
export function useRetryUnlessNoSession() {
  const retry = useQueryClient().getDefaultOptions().queries?.retry ?? 3;
  return (failureCount: number, error: Error): boolean => {
    if (error instanceof NoSessionError) return false;
    if (typeof retry === 'function') return retry(failureCount, error);
    if (typeof retry === 'number') return failureCount < retry;
    return retry;
  };
}

import { useQueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/user';

/** A request that cannot be made: no session token or no customer code. Never retried. */
export class MissingCredential extends Error {
  constructor(what: string) {
    super(`Missing ${what}`);
    this.name = 'MissingCredential';
  }
}

export function tokenOrThrow(): string {
  const token = useAuthStore.getState().token;
  if (!token) throw new MissingCredential('session token');
  return token;
}

export function idkhOrThrow(): string {
  const idkh = useUserStore.getState().userInfo?.IdKh;
  if (!idkh) throw new MissingCredential('customer code');
  return idkh;
}

/** The cache's own retry rule, except that a request that could not be made is not retried. */
export function useRetryUnlessMissing() {
  const retry = useQueryClient().getDefaultOptions().queries?.retry ?? 3;
  return (failureCount: number, error: Error): boolean => {
    if (error instanceof MissingCredential) return false;
    if (typeof retry === 'function') return retry(failureCount, error);
    if (typeof retry === 'number') return failureCount < retry;
    return retry;
  };
}

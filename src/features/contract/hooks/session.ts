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

/** The cache's usual three retries, none when the request could not be made at all. */
export function retryUnlessMissing(failureCount: number, error: unknown): boolean {
  return !(error instanceof MissingCredential) && failureCount < 3;
}

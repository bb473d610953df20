import { useQuery } from '@tanstack/react-query';

import { sessionTokenOrEmpty } from '@/core/auth';

import { isRefferalCodeAPI } from '../api';

export const IS_REFFERAL_CODE_KEY = 'isRefferalCode';

/** Whether the customer already has a referral recorded; asked again on every mount. */
export function useCheckIsRefferalCode(idkh: string) {
  return useQuery({
    queryKey: [IS_REFFERAL_CODE_KEY, idkh],
    queryFn: () => (idkh ? isRefferalCodeAPI(idkh, sessionTokenOrEmpty()) : Promise.resolve(false)),
    retry: 2,
  });
}

/** A check reply means "already recorded" only when it is true or 1. */
export function isReferralRecorded(reply: unknown): boolean {
  return reply === true || reply === 1;
}

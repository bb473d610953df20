/*
 * Caches the point total per `IdKh`; the key's first part is what `useSaveChangeReward`
 * invalidates, so an exchange makes this total stale.
 */
import { useQuery } from '@tanstack/react-query';

import { NoSessionError } from '@/core/auth';
import { useUserStore } from '@/core/user';

import { getTotalRewardPointHistoryAPI } from '../api';
import { TOTAL_REWARD_POINT_KEY } from './keys';

/** The active customer's point total. */
export function useGetTotalRewardHistoryPoint() {
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  return useQuery({
    queryKey: [TOTAL_REWARD_POINT_KEY, idkh],
    queryFn: () => {
      // A missing or empty id becomes the query's error, before the API is called.
      if (!idkh) throw new NoSessionError('userIdMissing');
      return getTotalRewardPointHistoryAPI(idkh);
    },
  });
}

/*
 * Caches the point history under the `IdKh` from the user store, so a change of customer gives a
 * separate entry and its own read.
 */
import { useQuery } from '@tanstack/react-query';

import { NoSessionError } from '@/core/auth';
import { useUserStore } from '@/core/user';

import { getListRewardPointHistoryAPI } from '../api';
import { REWARD_POINT_HISTORY_KEY } from './keys';

/** The points the active customer was given. */
export function useGetListRewardHistoryPoint() {
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  return useQuery({
    queryKey: [REWARD_POINT_HISTORY_KEY, idkh],
    queryFn: () => {
      // Without a customer the query ends in this error and no request is made.
      if (!idkh) throw new NoSessionError('userIdMissing');
      return getListRewardPointHistoryAPI(idkh);
    },
  });
}

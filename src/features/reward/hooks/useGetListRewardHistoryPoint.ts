import { useQuery } from '@tanstack/react-query';

import { useUserStore } from '@/core/user';

import { getListRewardPointHistoryAPI } from '../api';
import { MISSING_USER_ID, REWARD_POINT_HISTORY_KEY } from './keys';

/** The points the active customer was given. */
export function useGetListRewardHistoryPoint() {
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  return useQuery({
    queryKey: [REWARD_POINT_HISTORY_KEY, idkh],
    queryFn: () => {
      if (!idkh) throw new Error(MISSING_USER_ID);
      return getListRewardPointHistoryAPI(idkh);
    },
  });
}

/*
 * Reads the active customer's exchange history, cached by customer code so that a change of
 * customer brings its own entry.
 */
import { useQuery } from '@tanstack/react-query';

import { NoSessionError } from '@/core/auth';
import { useUserStore } from '@/core/user';

import { getListHistoryChangeReward } from '../api';
import { GIFT_EXCHANGE_HISTORY_KEY } from './keys';

/** The gifts the active customer took. */
export function useGetListHistoryChangeReward() {
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  return useQuery({
    queryKey: [GIFT_EXCHANGE_HISTORY_KEY, idkh],
    queryFn: () => {
      // Fails before any request is sent, and narrows `idkh` to a string.
      if (!idkh) throw new NoSessionError('userIdMissing');
      return getListHistoryChangeReward(idkh);
    },
  });
}

/*
 * Reads the game list for the customer code in the user store and caches it per code, so a change
 * of customer uses another entry.
 */
import { useQuery } from '@tanstack/react-query';

import { NoSessionError } from '@/core/auth';
import { useUserStore } from '@/core/user';

import { getListMiniGameAPI } from '../apis/minigameApi';
import { MINI_GAME_LIST_KEY } from './keys';

/** The active customer's mini-games. */
export function useGetListMiniGame() {
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  return useQuery({
    queryKey: [MINI_GAME_LIST_KEY, idkh],
    queryFn: () => {
      // Throwing here makes a missing code a query error, with no request sent.
      if (!idkh) throw new NoSessionError('userIdMissing');
      return getListMiniGameAPI(idkh);
    },
  });
}

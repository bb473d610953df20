import { useQuery } from '@tanstack/react-query';

import { customerCode } from '@/core/auth';

import { getDetailMiniGameAPI } from '../apis/minigameApi';
import { MINI_GAME_DETAIL_KEY } from './keys';

/**
 * One game of the active customer. The key names neither, so the game screen must not show
 * a cached reply: it waits out every fetch (the entry is stale at once and read on each open).
 */
export function useGetDetailMiniGame(id: string | number) {
  return useQuery({
    queryKey: [MINI_GAME_DETAIL_KEY],
    queryFn: () => getDetailMiniGameAPI(customerCode('userIdMissing'), id),
  });
}

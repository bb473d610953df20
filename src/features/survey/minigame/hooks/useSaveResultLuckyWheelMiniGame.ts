import { useMutation, useQueryClient } from '@tanstack/react-query';

import { customerCode } from '@/core/auth';

import { saveResultLuckyWheelInMiniGameAPI } from '../apis/minigameApi';
import { MINI_GAME_LIST_KEY } from './keys';

/**
 * Sends a spin of the game whose id (as text) is the variable; the server draws the prize.
 * Any reply, whatever its status, makes every customer's game list stale.
 */
export function useSaveResultLuckyWheelMiniGame() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (idMiniGame: string) =>
      saveResultLuckyWheelInMiniGameAPI(customerCode('signedOut'), idMiniGame),
    retry: false,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: [MINI_GAME_LIST_KEY] });
    },
  });
}

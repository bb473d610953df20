import { useMutation, useQueryClient } from '@tanstack/react-query';

import { customerCode } from '@/core/auth';
import { errorTextOf, showToast } from '@/core/utils';

import { saveChangeReward } from '../api';
import {
  GIFT_EXCHANGE_HISTORY_KEY,
  REWARD_POINT_HISTORY_KEY,
  TOTAL_REWARD_POINT_KEY,
} from './keys';

export const EXCHANGE_FAILURE = 'Đổi quà thất bại. Mã lỗi ';
export const EXCHANGE_TOAST_MS = 8000;

/**
 * Exchanges points for the gift whose id (as text) is the variable. The server's message is
 * shown whatever its status; a made exchange makes every customer's histories and totals
 * stale. The catalogue is left alone.
 */
export function useSaveChangeReward() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (idMonQua: string) => saveChangeReward(customerCode('userIdMissing'), idMonQua),
    onSuccess: (reply) => {
      showToast(String(reply.message ?? ''), EXCHANGE_TOAST_MS);
      if (!reply.status) return;
      // Prefix keys: every customer's entries, in this order; the send does not wait for them.
      for (const key of [
        GIFT_EXCHANGE_HISTORY_KEY,
        REWARD_POINT_HISTORY_KEY,
        TOTAL_REWARD_POINT_KEY,
      ]) {
        void queryClient.invalidateQueries({ queryKey: [key] });
      }
    },
    onError: (error) => showToast(errorTextOf(error, EXCHANGE_FAILURE), EXCHANGE_TOAST_MS),
  });
}

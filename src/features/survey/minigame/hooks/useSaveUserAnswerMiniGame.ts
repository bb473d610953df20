import { useMutation } from '@tanstack/react-query';

import { customerCode } from '@/core/auth';
import { errorTextOf, showToast } from '@/core/utils';

import { saveUserAnswerQuestionInMiniGameAPI } from '../apis/minigameApi';
import type { SaveUserAnswerBody } from '../schemas';

export const ANSWER_TOAST_MS = 5000;
export const GO_ON_TO_SPIN = 'Mời quý khách tiến hành quay số';

/**
 * Sends the answers of a question game and tells the outcome by toast; what follows (the
 * wheel or the way back) is the game page's.
 */
export function useSaveUserAnswerMiniGame() {
  return useMutation({
    mutationFn: (body: SaveUserAnswerBody) => {
      // The body names the customer itself, but it is only sent for an active one.
      customerCode('signedOut');
      return saveUserAnswerQuestionInMiniGameAPI(body);
    },
    retry: false,
    onSuccess: (reply) => {
      const text =
        reply.status === true
          ? (reply.data?.Message ?? GO_ON_TO_SPIN)
          : String(reply.message ?? '');
      showToast(text, ANSWER_TOAST_MS);
    },
    onError: (error) => showToast(errorTextOf(error), ANSWER_TOAST_MS),
  });
}

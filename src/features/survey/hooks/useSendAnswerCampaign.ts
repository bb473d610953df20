/*
 * Wraps the sending of a campaign's answers in a mutation that logs a success and reports the
 * outcome by toast.
 */
import { useMutation } from '@tanstack/react-query';

import { errorTextOf, logEvent, showToast } from '@/core/utils';

import { sendAnswerOfCampaign } from '../api';
import type { SendAnswerCampaignBody } from '../types';

export const SEND_ANSWER_CAMPAIGN_FAILURE = 'Gửi đánh giá thất bại. Mã lỗi ';

/** Sends a campaign's answers; the server's message is told by toast. */
export function useSendAnswerCampaign() {
  return useMutation({
    mutationFn: (body: SendAnswerCampaignBody) => sendAnswerOfCampaign(body),
    // A reply without a message ends silently: the event is logged but no toast appears.
    onSuccess: (reply, body) => {
      logEvent('survey_submitted', { id: body.CampaignId });
      if (reply.message) showToast(reply.message);
    },
    onError: (error) => showToast(errorTextOf(error, SEND_ANSWER_CAMPAIGN_FAILURE)),
  });
}

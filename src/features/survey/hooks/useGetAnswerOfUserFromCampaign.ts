import { useQuery, useQueryClient } from '@tanstack/react-query';

import { NO_SESSION_TEXT, NoSessionError } from '@/core/auth';
import { useUserStore } from '@/core/user';

import { getAnswerOfUserFromCampaign } from '../api';
import type { AnswerOfUserReply } from '../types';
import { useDelayedCampaignRead } from './delayedCampaignRead';
import { ANSWER_OF_USER_FROM_CAMPAIGN_KEY } from './keys';
import { rereadLatest } from './rereadLatest';

export const MISSING_IDKH = NO_SESSION_TEXT.noIdkh;

/** An earlier-answers reply together with the campaign it was read for. */
export interface AnswerOfCampaign {
  campaignId: string | number;
  reply: AnswerOfUserReply;
}

/**
 * What the active customer answered to the campaign of the latest call. One entry per
 * customer (the key holds no campaign id); the data names the campaign it belongs to.
 */
export function useGetAnswerOfUserFromCampaign(campaignId: string | number) {
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  const queryClient = useQueryClient();
  const queryKey = [ANSWER_OF_USER_FROM_CAMPAIGN_KEY, idkh];
  const query = useQuery({
    queryKey,
    queryFn: async (): Promise<AnswerOfCampaign> => {
      if (!idkh) throw new NoSessionError('noIdkh');
      return { campaignId, reply: await getAnswerOfUserFromCampaign(campaignId, idkh) };
    },
  });
  const { refetch } = query;
  useDelayedCampaignRead(campaignId, true, () => void rereadLatest(queryClient, queryKey, refetch));
  return query;
}

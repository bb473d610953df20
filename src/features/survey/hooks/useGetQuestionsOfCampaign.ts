import { useQuery, useQueryClient } from '@tanstack/react-query';

import { questionsOfCampaign } from '../api';
import type { CampaignQuestionsReply } from '../types';
import { useDelayedCampaignRead } from './delayedCampaignRead';
import { QUESTIONS_OF_CAMPAIGN_KEY } from './keys';
import { rereadLatest } from './rereadLatest';

/** A question list together with the campaign it was read for. */
export interface QuestionsOfCampaign {
  campaignId: string | number;
  reply: CampaignQuestionsReply;
}

/**
 * The questions of the campaign of the latest call. The key holds no campaign id (one list in
 * the cache), so the data names the campaign it belongs to: until the re-read after a change
 * arrives, the caller can tell it still holds the campaign before.
 */
export function useGetQuestionsOfCampaign(campaignId: string | number, refetchAllowed: boolean) {
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: [QUESTIONS_OF_CAMPAIGN_KEY],
    queryFn: async (): Promise<QuestionsOfCampaign> => ({
      campaignId,
      reply: await questionsOfCampaign(campaignId),
    }),
  });
  const { refetch } = query;
  useDelayedCampaignRead(
    campaignId,
    refetchAllowed,
    () => void rereadLatest(queryClient, [QUESTIONS_OF_CAMPAIGN_KEY], refetch),
  );
  return query;
}

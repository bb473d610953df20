import { useQuery } from '@tanstack/react-query';

import { getFeedBackProccessAPI } from '../api';

/** The one cache entry of a report's steps; the id is not part of the key. */
export const FEEDBACK_PROCCESS_KEY = 'feedbackProccess';

/** One report's processing steps; runs only when its owner refetches. */
export function useGetFeedbackProccess(id: number | string) {
  return useQuery({
    queryKey: [FEEDBACK_PROCCESS_KEY],
    queryFn: () => getFeedBackProccessAPI(id),
    enabled: false,
    retry: 2,
    staleTime: 3600000,
    refetchOnWindowFocus: false,
  });
}

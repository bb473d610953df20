import { useMutation } from '@tanstack/react-query';

import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/user';

import { feedbackAPI } from '../api';
import { feedbackFilter, splitFeedbacks } from '../feedbackLists';
import { useFeedbackStore } from '../stores/useFeedbackStore';

/**
 * Fetches every report once and fills the four browsing lists; never retried, no toasts. A
 * failure leaves the lists as they were, and so does a reply that arrives after the session
 * it was asked in has ended (it would hand the next account the last one's own reports).
 */
export function useGetFourTypeFeedbackOnceTime() {
  return useMutation({
    mutationFn: async () => {
      const session = useAuthStore.getState().token;
      const list = await feedbackAPI(feedbackFilter());
      return { list, session };
    },
    retry: false,
    onSuccess: ({ list, session }) => {
      if (useAuthStore.getState().token !== session) return;
      const lists = splitFeedbacks(list, useUserStore.getState().userInfo?.IdKh);
      const store = useFeedbackStore.getState();
      store.setRepresentativeFeedbacks(lists.representative);
      store.setPendingFeedbacks(lists.pending);
      store.setResolvedFeedbacks(lists.resolved);
      store.setUserFeedbacks(lists.own);
    },
  });
}

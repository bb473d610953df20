import { useMutation } from '@tanstack/react-query';

import { sessionToken } from '@/core/auth';

import { feedbackAPI } from '../api';
import type { FeedbackFilter } from '../types';

/**
 * One search of the reports; not cached, never retried, no toasts. It asks for a session
 * although the request itself carries no token.
 */
export function useGetFeedback() {
  return useMutation({
    mutationFn: (filter: FeedbackFilter) => {
      // The request carries no token, but it is only made within a session.
      sessionToken('signedOut');
      return feedbackAPI(filter);
    },
    retry: false,
  });
}

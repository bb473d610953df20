import { useMutation } from '@tanstack/react-query';

import { useAuthStore } from '@/core/auth';

import { feedbackAPI } from '../api';
import type { FeedbackFilter } from '../types';

/**
 * One search of the reports; not cached, never retried, no toasts. It asks for a session
 * although the request itself carries no token.
 */
export function useGetFeedback() {
  const token = useAuthStore((s) => s.token);
  return useMutation({
    mutationFn: (filter: FeedbackFilter) => {
      if (!token) throw new Error('Chưa đăng nhập');
      return feedbackAPI(filter);
    },
    retry: false,
  });
}

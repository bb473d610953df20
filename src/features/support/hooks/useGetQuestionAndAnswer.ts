import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/core/auth';

import { questionAndAnswerAPI } from '../api';

/** The question list is the same for every customer: no customer code in its key. */
export const QUESTION_AND_ANSWER_KEY = 'questionAndAnswer';

/** The frequently asked questions; fails without sending when there is no session token. */
export function useGetQuestionAndAnswer() {
  const token = useAuthStore((s) => s.token);
  return useQuery({
    queryKey: [QUESTION_AND_ANSWER_KEY],
    queryFn: () => {
      if (!token) throw new Error('Token is required to fetch data');
      return questionAndAnswerAPI(token);
    },
    refetchOnWindowFocus: false,
  });
}

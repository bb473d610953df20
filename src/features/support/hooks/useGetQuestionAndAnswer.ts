import { useQuery } from '@tanstack/react-query';

import { sessionToken } from '@/core/auth';

import { questionAndAnswerAPI } from '../api';

/** The question list is the same for every customer: no customer code in its key. */
export const QUESTION_AND_ANSWER_KEY = 'questionAndAnswer';

/** The frequently asked questions; fails without sending when there is no session token. */
export function useGetQuestionAndAnswer() {
  return useQuery({
    queryKey: [QUESTION_AND_ANSWER_KEY],
    queryFn: () => questionAndAnswerAPI(sessionToken('tokenRequired')),
    refetchOnWindowFocus: false,
  });
}

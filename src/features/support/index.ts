export * from './api';
export type { QuestionItem } from './types';
export { useGetQuestionAndAnswer, QUESTION_AND_ANSWER_KEY } from './hooks/useGetQuestionAndAnswer';
export { useSendQuestion, type SendQuestionVariables } from './hooks/useSendQuestion';

export * from './api';
export type {
  FeedbackFilter,
  FeedbackImage,
  FeedbackItem,
  FeedbackStepItem,
  QuestionItem,
  ReportBody,
} from './types';
export { useGetQuestionAndAnswer, QUESTION_AND_ANSWER_KEY } from './hooks/useGetQuestionAndAnswer';
export { useSendQuestion, type SendQuestionVariables } from './hooks/useSendQuestion';
export { useFeedbackStore, type FeedbackState } from './stores/useFeedbackStore';
export { useGetFeedback } from './hooks/useGetFeedback';
export { useGetFourTypeFeedbackOnceTime } from './hooks/useGetFourTypeFeedbackOnceTime';
export { useCreateReport } from './hooks/useCreateReport';
export { useGetFeedbackProccess, FEEDBACK_PROCCESS_KEY } from './hooks/useGetFeedbackProccess';

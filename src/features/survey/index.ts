export * from './api';
export type * from './types';
export {
  ANSWER_OF_USER_FROM_CAMPAIGN_KEY,
  CAMPAIGNS_KEY,
  POST_INSPECTION_LIST_KEY,
  QUESTIONS_OF_CAMPAIGN_KEY,
} from './hooks/keys';
export { useGetCampaign } from './hooks/useGetCampaign';
export {
  useGetQuestionsOfCampaign,
  type QuestionsOfCampaign,
} from './hooks/useGetQuestionsOfCampaign';
export {
  useGetAnswerOfUserFromCampaign,
  MISSING_IDKH,
  type AnswerOfCampaign,
} from './hooks/useGetAnswerOfUserFromCampaign';
export { useGetListPostInspectionByIdkh } from './hooks/useGetListPostInspectionByIdkh';
export { useSendAnswerCampaign } from './hooks/useSendAnswerCampaign';
export {
  useSavePostInspection,
  type SavePostInspectionVariables,
} from './hooks/useSavePostInspection';
export { Survey, type SurveyProps } from './components/Survey';

// Cache keys of the survey data, for other screens that invalidate or remove them.
export const CAMPAIGNS_KEY = 'campaigns';
export const QUESTIONS_OF_CAMPAIGN_KEY = 'questionsOfCampaign';
export const ANSWER_OF_USER_FROM_CAMPAIGN_KEY = 'answerOfUserFromCampaign';
export const POST_INSPECTION_LIST_KEY = 'getAccountsPostInspection';

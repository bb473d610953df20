/**
 * The one cross-feature door for data: re-exports the request functions, accessors and stores
 * of the core and of every feature, each from its own module (never a feature's index, so no
 * screen comes through here; the one component is the news row `ItemNew`). A screen takes
 * another feature's data from here.
 */
export * from '@/core/auth';
export * from '@/core/user';
export * from '@/core/catalogue';

export * from '@/features/account/api';
export * from '@/features/account/stores/useCustomerProfileStore';
export * from '@/features/account/hooks/useAccountLink';
export * from '@/features/account/hooks/useCheckIsRefferalCode';
export * from '@/features/account/hooks/useGetCustomerProfile';
export * from '@/features/account/hooks/useSetRefferalCode';
export * from '@/features/account/hooks/useTranferAccountLink';
export * from '@/features/account/hooks/useUpdateCustomerProfile';

export * from '@/features/content/api';
export * from '@/features/content/hooks/useGetNews';
export * from '@/features/content/hooks/useGetProduct';
export * from '@/features/content/hooks/usePostPages';
// The news row the home tab's strip shares with the news list.
export { ItemNew } from '@/features/content/components/ItemNew';

export * from '@/features/lookup/api';
export * from '@/features/lookup/hooks/messages';
export * from '@/features/lookup/hooks/useGetWaterDebtPeriod';
export * from '@/features/lookup/hooks/useGetWaterConsumeInLastFourPeriod';
export * from '@/features/lookup/hooks/useGetTransactionPoint';
export * from '@/features/lookup/hooks/useGetWaterCalendar';
export * from '@/features/lookup/hooks/useGetWaterPaymentInfo';
export * from '@/features/lookup/hooks/useGetWaterPaymentInfoByPeriod';
export * from '@/features/lookup/hooks/useGetWaterQualityMeasurement';
export * from '@/features/lookup/hooks/useLookupInvoice';
export * from '@/features/lookup/hooks/useGetSmartWatchIndexMetrics';
export * from '@/features/lookup/stores/useSmartWatchIndexMetricsStore';
export * from '@/features/lookup/hooks/useSearchWaterMoneyAndOtherService';

export * from '@/features/payment/api';
export * from '@/features/payment/hooks/useGetPaymentPayooURL';
export * from '@/features/payment/hooks/useGetEBilling';

export * from '@/features/service/api';
export * from '@/features/service/constants/requestKinds';
export * from '@/features/service/constants/priceList';
export * from '@/features/service/stores/useRegisterFormStore';
export * from '@/features/service/hooks/useProgressRegisterServiceStatus';
export * from '@/features/service/hooks/useRegisterService';
export * from '@/features/service/hooks/useConfirmOtpRegisterService';
export * from '@/features/service/hooks/useReverseLatLong';

export * from '@/features/meter/api';
export * from '@/features/meter/hooks/useGetUserInfoRecordWaterIndex';
export * from '@/features/meter/hooks/useGetResultRecordWaterIndex';
export * from '@/features/meter/hooks/useSendRecordWaterIndex';

export * from '@/features/support/api';
export * from '@/features/support/hooks/useGetQuestionAndAnswer';
export * from '@/features/support/hooks/useSendQuestion';
export * from '@/features/support/stores/useFeedbackStore';
export * from '@/features/support/hooks/useGetFeedback';
export * from '@/features/support/hooks/useGetFourTypeFeedbackOnceTime';
export * from '@/features/support/hooks/useCreateReport';
export * from '@/features/support/hooks/useGetFeedbackProccess';
export type {
  FeedbackFilter,
  FeedbackItem,
  FeedbackStepItem,
  ReportBody,
} from '@/features/support/types';

export * from '@/features/notification/api';
export * from '@/features/notification/stores/useUnreadNotificationStore';
export * from '@/features/notification/hooks/useGetNotificationByMultipleIdKH';
export * from '@/features/notification/hooks/useGetNumOfUnReadNotificationByMultipleIdkh';
export * from '@/features/notification/hooks/useExpandAndMarkAsRead';
export * from '@/features/notification/hooks/useDeleteNotification';
export * from '@/features/notification/hooks/useGetNotificationDetailById';
export * from '@/features/notification/hooks/useGetNotificationContent';
export * from '@/features/notification/hooks/useGetNumOfUnReadNotification';
export * from '@/features/notification/hooks/useGetQrPayoo';
export type {
  OutageItem,
  OutageScheduleReply,
  QrPayooReply,
} from '@/features/notification/schemas';

export * from '@/features/contract/api';
export * from '@/features/contract/stores/useTypeSignatureContractStore';
export * from '@/features/contract/hooks/useGetDetailEContract';
export * from '@/features/contract/hooks/useGetIdContracts';
export * from '@/features/contract/hooks/useGetDetailAddendumContract';
export * from '@/features/contract/hooks/useSignContract';
export * from '@/features/contract/hooks/useConfirmOtpContract';
export * from '@/features/contract/hooks/useResendOtpContract';
export * from '@/features/contract/hooks/useSendUserFormResignContract';
export { TypeSignature } from '@/features/contract/types';
export * from '@/features/contract/hooks/useGetDetailEContractSaveTemp';

export * from '@/features/survey/api';
export * from '@/features/survey/hooks/keys';
export * from '@/features/survey/hooks/useGetCampaign';
export * from '@/features/survey/hooks/useGetQuestionsOfCampaign';
export * from '@/features/survey/hooks/useGetAnswerOfUserFromCampaign';
export * from '@/features/survey/hooks/useGetListPostInspectionByIdkh';
export * from '@/features/survey/hooks/useSendAnswerCampaign';
export * from '@/features/survey/hooks/useSavePostInspection';
export * from '@/features/survey/minigame/apis/minigameApi';
export { MINI_GAME_DETAIL_KEY, MINI_GAME_LIST_KEY } from '@/features/survey/minigame/hooks/keys';
export * from '@/features/survey/minigame/hooks/useGetListMiniGame';
export * from '@/features/survey/minigame/hooks/useGetDetailMiniGame';
export * from '@/features/survey/minigame/hooks/useSaveResultLuckyWheelMiniGame';
export * from '@/features/survey/minigame/hooks/useSaveUserAnswerMiniGame';
export type {
  MiniGameAnswerItem,
  MiniGameDetail,
  MiniGameItem,
  MiniGamePrizeItem,
  MiniGameQuestionItem,
} from '@/features/survey/minigame/schemas';

export * from '@/features/reward/api';
export * from '@/features/reward/hooks/keys';
export * from '@/features/reward/hooks/useGetTotalRewardHistoryPoint';
export * from '@/features/reward/hooks/useGetListRewardHistoryPoint';
export * from '@/features/reward/hooks/useGetListChangeRewardPoint';
export * from '@/features/reward/hooks/useGetListHistoryChangeReward';
export * from '@/features/reward/hooks/useSaveChangeReward';
export type {
  GiftExchangeItem,
  GiftItem,
  RewardPointItem,
  RewardTotal,
} from '@/features/reward/schemas';

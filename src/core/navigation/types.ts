import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * A record a screen hands to the next one (an office, a question, a post). The receiving
 * screen knows the record's type and narrows it.
 */
export type RecordParam = object;

/** Tabs of `MainBottomTab`. */
export type MainTabParamList = {
  Home: undefined;
  /** `indexTabActive`: index of the survey sub-tab to bring forward, as text. */
  Notification: { indexTabActive?: string } | undefined;
  Lookup: undefined;
  Service: undefined;
};

/** Routes of the signed-in stack. */
export type RootStackParamList = {
  MainBottomTab: NavigatorScreenParams<MainTabParamList> | undefined;
  WaterConsume: undefined;
  PaymentInfo: undefined;
  LookupWaterBill: undefined;
  WaterCalendar: undefined;
  TransactionPoint: undefined;
  MapTransactionPoint: { point: RecordParam };
  WaterCalendarStopSupply: undefined;
  Qr: undefined;
  ElectronicBill: undefined;
  RegisterWaterSupply: undefined;
  RequestRepair: undefined;
  QandA: undefined;
  DetailAnswerQuestion: { item: RecordParam };
  FeedbackAndReport: undefined;
  SendFeedbackAndReport: undefined;
  OnlinePayment: undefined;
  CardBank: undefined;
  EWallet: undefined;
  VnPay: undefined;
  RecordWaterNumber: undefined;
  EContract: undefined;
  AccountLink: undefined;
  EditUserInfo: undefined;
  ChangePassword: undefined;
  AppInfo: undefined;
  CustomerProfile: undefined;
  SearchFeature: undefined;
  ConfirmRegisterService: undefined;
  IndexTracking: undefined;
  Payoo: undefined;
  SearchFeedback: undefined;
  ConfirmRegisterSuccess: undefined;
  ShowPdfContract: undefined;
  /** `tenChuHo`: the contract owner's name, when the document gave one. */
  SignatureContract: { tenChuHo?: string } | undefined;
  SmartwatchIndexMetrics: undefined;
  ShowDetailContractSaveTemp: undefined;
  News: undefined;
  Product: undefined;
  DetailNews: { item: RecordParam };
  DetailProduct: { item: RecordParam };
  RefferalCode: undefined;
  WaterMoneyAndOtherService: undefined;
  LookupMeasurementPoints: undefined;
  ListWaterDebt: { indexSelect: number };
  RewardPointHistory: undefined;
  ChangeRewardPoint: undefined;
  MiniGame: undefined;
  LookupInvoice: undefined;
  /** `idNotification`: the notification id as text (absent when a push target had none). */
  NotificationDetail: { idNotification?: string };
  DetailMiniGame: { idMiniGame: number | string };
  ChatBot: undefined;
};

/** Routes of the guest stack; none takes parameters. */
export type GuestStackParamList = {
  Guest: undefined;
  Login: undefined;
  RegisterWaterSupply: undefined;
  AppInfo: undefined;
  LookupProcessing: undefined;
  ConfirmRegisterService: undefined;
  ConfirmRegisterSuccess: undefined;
};

/** Every route either stack or the tab navigator holds, for `useNavigation()` typing. */
export type AppParamList = RootStackParamList & GuestStackParamList & MainTabParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

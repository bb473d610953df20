import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * The records a screen hands whole to the next one (an office, a question, a post), by the
 * kind of record. Core knows none of them: the feature that owns a record adds its type here
 * by declaration merging, beside the type itself, e.g.
 *
 *   declare module '@/core/navigation/types' {
 *     interface RouteRecords { office: TransactionPointItem }
 *   }
 *
 * so the route's parameters carry the real type on both ends of `navigate`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRecords {}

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
  MapTransactionPoint: { point: RouteRecords['office'] };
  WaterCalendarStopSupply: undefined;
  Qr: undefined;
  ElectronicBill: undefined;
  RegisterWaterSupply: undefined;
  RequestRepair: undefined;
  QandA: undefined;
  DetailAnswerQuestion: { item: RouteRecords['question'] };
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
  DetailNews: { item: RouteRecords['post'] };
  DetailProduct: { item: RouteRecords['post'] };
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

import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { placeholder } from './PlaceholderScreen';
import type { GuestStackParamList, MainTabParamList, RootStackParamList } from './types';

// The screen of every route. A route whose screen is not built yet shows a placeholder with
// its name; to put a screen in, import it and replace that route's one line. The order of
// each table is the registration order of its navigator.

type StackScreens<P extends Record<string, object | undefined>> = {
  [K in keyof P]: ComponentType<NativeStackScreenProps<P, K>>;
};
type TabScreens = {
  [K in keyof MainTabParamList]: ComponentType<BottomTabScreenProps<MainTabParamList, K>>;
};

/** The guest stack; `Guest` is the initial route. */
export const GUEST_SCREENS: StackScreens<GuestStackParamList> = {
  Guest: placeholder('Guest'),
  Login: placeholder('Login'),
  RegisterWaterSupply: placeholder('RegisterWaterSupply'),
  AppInfo: placeholder('AppInfo'),
  LookupProcessing: placeholder('LookupProcessing'),
  ConfirmRegisterService: placeholder('ConfirmRegisterService'),
  ConfirmRegisterSuccess: placeholder('ConfirmRegisterSuccess'),
};

/** The signed-in stack after its initial route `MainBottomTab`, which `AuthStack` registers first. */
export const AUTH_SCREENS: Omit<StackScreens<RootStackParamList>, 'MainBottomTab'> = {
  WaterConsume: placeholder('WaterConsume'),
  PaymentInfo: placeholder('PaymentInfo'),
  LookupWaterBill: placeholder('LookupWaterBill'),
  WaterCalendar: placeholder('WaterCalendar'),
  TransactionPoint: placeholder('TransactionPoint'),
  MapTransactionPoint: placeholder('MapTransactionPoint'),
  WaterCalendarStopSupply: placeholder('WaterCalendarStopSupply'),
  Qr: placeholder('Qr'),
  ElectronicBill: placeholder('ElectronicBill'),
  RegisterWaterSupply: placeholder('RegisterWaterSupply'),
  RequestRepair: placeholder('RequestRepair'),
  QandA: placeholder('QandA'),
  DetailAnswerQuestion: placeholder('DetailAnswerQuestion'),
  FeedbackAndReport: placeholder('FeedbackAndReport'),
  SendFeedbackAndReport: placeholder('SendFeedbackAndReport'),
  OnlinePayment: placeholder('OnlinePayment'),
  CardBank: placeholder('CardBank'),
  EWallet: placeholder('EWallet'),
  VnPay: placeholder('VnPay'),
  RecordWaterNumber: placeholder('RecordWaterNumber'),
  EContract: placeholder('EContract'),
  AccountLink: placeholder('AccountLink'),
  EditUserInfo: placeholder('EditUserInfo'),
  ChangePassword: placeholder('ChangePassword'),
  AppInfo: placeholder('AppInfo'),
  CustomerProfile: placeholder('CustomerProfile'),
  SearchFeature: placeholder('SearchFeature'),
  ConfirmRegisterService: placeholder('ConfirmRegisterService'),
  IndexTracking: placeholder('IndexTracking'),
  Payoo: placeholder('Payoo'),
  SearchFeedback: placeholder('SearchFeedback'),
  ConfirmRegisterSuccess: placeholder('ConfirmRegisterSuccess'),
  ShowPdfContract: placeholder('ShowPdfContract'),
  SignatureContract: placeholder('SignatureContract'),
  SmartwatchIndexMetrics: placeholder('SmartwatchIndexMetrics'),
  ShowDetailContractSaveTemp: placeholder('ShowDetailContractSaveTemp'),
  News: placeholder('News'),
  Product: placeholder('Product'),
  DetailNews: placeholder('DetailNews'),
  DetailProduct: placeholder('DetailProduct'),
  RefferalCode: placeholder('RefferalCode'),
  WaterMoneyAndOtherService: placeholder('WaterMoneyAndOtherService'),
  LookupMeasurementPoints: placeholder('LookupMeasurementPoints'),
  ListWaterDebt: placeholder('ListWaterDebt'),
  RewardPointHistory: placeholder('RewardPointHistory'),
  ChangeRewardPoint: placeholder('ChangeRewardPoint'),
  MiniGame: placeholder('MiniGame'),
  LookupInvoice: placeholder('LookupInvoice'),
  NotificationDetail: placeholder('NotificationDetail'),
  DetailMiniGame: placeholder('DetailMiniGame'),
  ChatBot: placeholder('ChatBot'),
};

/** The tabs of `MainBottomTab`; `Home` is the initial tab. */
export const TAB_SCREENS: TabScreens = {
  Home: placeholder('Home'),
  Notification: placeholder('Notification'),
  Lookup: placeholder('Lookup'),
  Service: placeholder('Service'),
};

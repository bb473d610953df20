import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AccountLinkScreen } from '@/features/account/screens/AccountLinkScreen';
import { ChangePasswordScreen } from '@/features/account/screens/ChangePasswordScreen';
import { CustomerProfileScreen } from '@/features/account/screens/CustomerProfileScreen';
import { EditUserInfoScreen } from '@/features/account/screens/EditUserInfoScreen';
import { LoginScreen } from '@/features/account/screens/LoginScreen';
import { RefferalCodeScreen } from '@/features/account/screens/RefferalCodeScreen';
import { AppInfoScreen } from '@/features/home/screens/AppInfoScreen';
import { GuestScreen } from '@/features/home/screens/GuestScreen';
import { HomeScreen } from '@/features/home/screens/HomeScreen';
import { LookupScreen } from '@/features/home/screens/LookupScreen';
import { SearchFeatureScreen } from '@/features/home/screens/SearchFeatureScreen';
import { ServiceScreen } from '@/features/home/screens/ServiceScreen';
import { ConfirmRegisterServiceScreen } from '@/features/service/screens/ConfirmRegisterServiceScreen';
import { ConfirmRegisterSuccessScreen } from '@/features/service/screens/ConfirmRegisterSuccessScreen';
import { RegisterWaterSupplyScreen } from '@/features/service/screens/RegisterWaterSupplyScreen';
import { RequestRepairScreen } from '@/features/service/screens/RequestRepairScreen';

import { placeholder } from './PlaceholderScreen';
import type { GuestStackParamList, MainTabParamList, RootStackParamList } from '@/core/navigation';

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
  Guest: GuestScreen,
  Login: LoginScreen,
  RegisterWaterSupply: RegisterWaterSupplyScreen,
  AppInfo: AppInfoScreen,
  LookupProcessing: placeholder('LookupProcessing'),
  ConfirmRegisterService: ConfirmRegisterServiceScreen,
  ConfirmRegisterSuccess: ConfirmRegisterSuccessScreen,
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
  RegisterWaterSupply: RegisterWaterSupplyScreen,
  RequestRepair: RequestRepairScreen,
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
  AccountLink: AccountLinkScreen,
  EditUserInfo: EditUserInfoScreen,
  ChangePassword: ChangePasswordScreen,
  AppInfo: AppInfoScreen,
  CustomerProfile: CustomerProfileScreen,
  SearchFeature: SearchFeatureScreen,
  ConfirmRegisterService: ConfirmRegisterServiceScreen,
  IndexTracking: placeholder('IndexTracking'),
  Payoo: placeholder('Payoo'),
  SearchFeedback: placeholder('SearchFeedback'),
  ConfirmRegisterSuccess: ConfirmRegisterSuccessScreen,
  ShowPdfContract: placeholder('ShowPdfContract'),
  SignatureContract: placeholder('SignatureContract'),
  SmartwatchIndexMetrics: placeholder('SmartwatchIndexMetrics'),
  ShowDetailContractSaveTemp: placeholder('ShowDetailContractSaveTemp'),
  News: placeholder('News'),
  Product: placeholder('Product'),
  DetailNews: placeholder('DetailNews'),
  DetailProduct: placeholder('DetailProduct'),
  RefferalCode: RefferalCodeScreen,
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
  Home: HomeScreen,
  Notification: placeholder('Notification'),
  Lookup: LookupScreen,
  Service: ServiceScreen,
};

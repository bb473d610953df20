import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AccountLinkScreen } from '@/features/account/screens/AccountLinkScreen';
import { ChangePasswordScreen } from '@/features/account/screens/ChangePasswordScreen';
import { CustomerProfileScreen } from '@/features/account/screens/CustomerProfileScreen';
import { EditUserInfoScreen } from '@/features/account/screens/EditUserInfoScreen';
import { LoginScreen } from '@/features/account/screens/LoginScreen';
import { RefferalCodeScreen } from '@/features/account/screens/RefferalCodeScreen';
import { EContractScreen } from '@/features/contract/screens/EContractScreen';
import { ShowPdfContractScreen } from '@/features/contract/screens/ShowPdfContractScreen';
import { SignatureContractScreen } from '@/features/contract/screens/SignatureContractScreen';
import { AppInfoScreen } from '@/features/home/screens/AppInfoScreen';
import { GuestScreen } from '@/features/home/screens/GuestScreen';
import { HomeScreen } from '@/features/home/screens/HomeScreen';
import { LookupScreen } from '@/features/home/screens/LookupScreen';
import { SearchFeatureScreen } from '@/features/home/screens/SearchFeatureScreen';
import { ServiceScreen } from '@/features/home/screens/ServiceScreen';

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
  Guest: GuestScreen,
  Login: LoginScreen,
  RegisterWaterSupply: placeholder('RegisterWaterSupply'),
  AppInfo: AppInfoScreen,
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
  EContract: EContractScreen,
  AccountLink: AccountLinkScreen,
  EditUserInfo: EditUserInfoScreen,
  ChangePassword: ChangePasswordScreen,
  AppInfo: AppInfoScreen,
  CustomerProfile: CustomerProfileScreen,
  SearchFeature: SearchFeatureScreen,
  ConfirmRegisterService: placeholder('ConfirmRegisterService'),
  IndexTracking: placeholder('IndexTracking'),
  Payoo: placeholder('Payoo'),
  SearchFeedback: placeholder('SearchFeedback'),
  ConfirmRegisterSuccess: placeholder('ConfirmRegisterSuccess'),
  ShowPdfContract: ShowPdfContractScreen,
  SignatureContract: SignatureContractScreen,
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

/*
 * Ties every route name to the component that draws it, in one table each for the guest stack, the
 * signed-in stack and the tabs. Almost all entries come from `lazyScreen`, so importing this
 * module builds wrappers without fetching their screens. `loaderOf` takes the fetch function back
 * out of an entry; `preloadStartScreens` uses it for the guest and tab tables. When the module
 * loads, it also registers a map from route name to loader with `@/core/navigation`. That map
 * merges the three tables, and the four names found in both stacks lose nothing, because both
 * entries are the same `BOTH_STACKS` component.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { GuestScreen } from '@/features/home/screens/GuestScreen';

import { lazyScreen } from './lazyScreen';
import {
  registerRouteLoaders,
  type GuestStackParamList,
  type MainTabParamList,
  type RootStackParamList,
  type RouteLoader,
  type RouteName,
} from '@/core/navigation';

// The screen of every route. Screens load on demand: each route's one line names the module
// and its export, `lazyScreen(() => import('@/features/<area>/screens/XScreen'), 'XScreen')`,
// and the web build gives the screen a chunk of its own. Only `Guest`, the first thing a
// signed-out user sees after the splash, is in the first bundle. The order of each table is
// the registration order of its navigator.

type StackScreens<P extends Record<string, object | undefined>> = {
  /**
   * Mapping over the keys of the param list makes the compiler keep table and list in step: a
   * route added to `GuestStackParamList` without a line in `GUEST_SCREENS` is a type error, and so
   * is a line for a route the list lacks. Each component is also checked against the props of its
   * own route. This reaches through `lazyScreen`, whose result type keeps the props of the export
   * it names. `AUTH_SCREENS` leaves out `MainBottomTab` with `Omit`, so that route is the one the
   * table does not have to supply.
   */
  [K in keyof P]: ComponentType<NativeStackScreenProps<P, K>>;
};
/**
 * The same check for the tabs, with the props a tab navigator passes instead of a native stack's.
 * The type fixes which tabs exist but not their order: swapping two lines of `TAB_SCREENS` still
 * compiles, yet moves the tabs, and the navigation test expects Home, Notification, Lookup,
 * Service. `navigationRef.ts` keeps its own set of tab names that no type links to this one. A tab
 * added here needs adding there too, or its `navigate` sends the name as a plain stack route
 * instead of going through `MainBottomTab`.
 */
type TabScreens = {
  [K in keyof MainTabParamList]: ComponentType<BottomTabScreenProps<MainTabParamList, K>>;
};

/** Screens both stacks hold: one loader each, so a fetch started in either serves both. */
// prettier-ignore
const BOTH_STACKS = {
  RegisterWaterSupply: lazyScreen(() => import('@/features/service/screens/RegisterWaterSupplyScreen'), 'RegisterWaterSupplyScreen'),
  AppInfo: lazyScreen(() => import('@/features/home/screens/AppInfoScreen'), 'AppInfoScreen'),
  ConfirmRegisterService: lazyScreen(() => import('@/features/service/screens/ConfirmRegisterServiceScreen'), 'ConfirmRegisterServiceScreen'),
  ConfirmRegisterSuccess: lazyScreen(() => import('@/features/service/screens/ConfirmRegisterSuccessScreen'), 'ConfirmRegisterSuccessScreen'),
};

/** The guest stack; `Guest` is the initial route. */
// prettier-ignore
export const GUEST_SCREENS: StackScreens<GuestStackParamList> = {
  Guest: GuestScreen,
  Login: lazyScreen(() => import('@/features/account/screens/LoginScreen'), 'LoginScreen'),
  RegisterWaterSupply: BOTH_STACKS.RegisterWaterSupply,
  AppInfo: BOTH_STACKS.AppInfo,
  LookupProcessing: lazyScreen(() => import('@/features/service/screens/LookupProcessingScreen'), 'LookupProcessingScreen'),
  ConfirmRegisterService: BOTH_STACKS.ConfirmRegisterService,
  ConfirmRegisterSuccess: BOTH_STACKS.ConfirmRegisterSuccess,
};

/** The signed-in stack after its initial route `MainBottomTab`, which `AuthStack` registers first. */
// prettier-ignore
export const AUTH_SCREENS: Omit<StackScreens<RootStackParamList>, 'MainBottomTab'> = {
  WaterConsume: lazyScreen(() => import('@/features/lookup/screens/WaterConsumeScreen'), 'WaterConsumeScreen'),
  PaymentInfo: lazyScreen(() => import('@/features/lookup/screens/PaymentInfoScreen'), 'PaymentInfoScreen'),
  LookupWaterBill: lazyScreen(() => import('@/features/lookup/screens/LookupWaterBillScreen'), 'LookupWaterBillScreen'),
  WaterCalendar: lazyScreen(() => import('@/features/lookup/screens/WaterCalendarScreen'), 'WaterCalendarScreen'),
  TransactionPoint: lazyScreen(() => import('@/features/lookup/screens/TransactionPointScreen'), 'TransactionPointScreen'),
  MapTransactionPoint: lazyScreen(() => import('@/features/lookup/screens/MapTransactionPointScreen'), 'MapTransactionPointScreen'),
  WaterCalendarStopSupply: lazyScreen(() => import('@/features/lookup/screens/WaterCalendarStopSupplyScreen'), 'WaterCalendarStopSupplyScreen'),
  Qr: lazyScreen(() => import('@/features/payment/screens/QrScreen'), 'QrScreen'),
  ElectronicBill: lazyScreen(() => import('@/features/payment/screens/ElectronicBillScreen'), 'ElectronicBillScreen'),
  RegisterWaterSupply: BOTH_STACKS.RegisterWaterSupply,
  RequestRepair: lazyScreen(() => import('@/features/service/screens/RequestRepairScreen'), 'RequestRepairScreen'),
  QandA: lazyScreen(() => import('@/features/support/screens/QandAScreen'), 'QandAScreen'),
  DetailAnswerQuestion: lazyScreen(() => import('@/features/support/screens/DetailAnswerQuestionScreen'), 'DetailAnswerQuestionScreen'),
  FeedbackAndReport: lazyScreen(() => import('@/features/support/screens/FeedbackAndReportScreen'), 'FeedbackAndReportScreen'),
  SendFeedbackAndReport: lazyScreen(() => import('@/features/support/screens/SendFeedbackAndReportScreen'), 'SendFeedbackAndReportScreen'),
  OnlinePayment: lazyScreen(() => import('@/features/payment/screens/OnlinePaymentScreen'), 'OnlinePaymentScreen'),
  CardBank: lazyScreen(() => import('@/features/payment/screens/CardBankScreen'), 'CardBankScreen'),
  EWallet: lazyScreen(() => import('@/features/payment/screens/EWalletScreen'), 'EWalletScreen'),
  VnPay: lazyScreen(() => import('@/features/payment/screens/VnPayScreen'), 'VnPayScreen'),
  RecordWaterNumber: lazyScreen(() => import('@/features/meter/screens/RecordWaterNumberScreen'), 'RecordWaterNumberScreen'),
  EContract: lazyScreen(() => import('@/features/contract/screens/EContractScreen'), 'EContractScreen'),
  AccountLink: lazyScreen(() => import('@/features/account/screens/AccountLinkScreen'), 'AccountLinkScreen'),
  EditUserInfo: lazyScreen(() => import('@/features/account/screens/EditUserInfoScreen'), 'EditUserInfoScreen'),
  ChangePassword: lazyScreen(() => import('@/features/account/screens/ChangePasswordScreen'), 'ChangePasswordScreen'),
  AppInfo: BOTH_STACKS.AppInfo,
  CustomerProfile: lazyScreen(() => import('@/features/account/screens/CustomerProfileScreen'), 'CustomerProfileScreen'),
  SearchFeature: lazyScreen(() => import('@/features/home/screens/SearchFeatureScreen'), 'SearchFeatureScreen'),
  ConfirmRegisterService: BOTH_STACKS.ConfirmRegisterService,
  IndexTracking: lazyScreen(() => import('@/features/lookup/screens/IndexTrackingScreen'), 'IndexTrackingScreen'),
  Payoo: lazyScreen(() => import('@/features/payment/screens/PayooScreen'), 'PayooScreen'),
  SearchFeedback: lazyScreen(() => import('@/features/support/screens/SearchFeedbackScreen'), 'SearchFeedbackScreen'),
  ConfirmRegisterSuccess: BOTH_STACKS.ConfirmRegisterSuccess,
  ShowPdfContract: lazyScreen(() => import('@/features/contract/screens/ShowPdfContractScreen'), 'ShowPdfContractScreen'),
  SignatureContract: lazyScreen(() => import('@/features/contract/screens/SignatureContractScreen'), 'SignatureContractScreen'),
  SmartwatchIndexMetrics: lazyScreen(() => import('@/features/lookup/screens/SmartwatchIndexMetricsScreen'), 'SmartwatchIndexMetricsScreen'),
  ShowDetailContractSaveTemp: lazyScreen(() => import('@/features/contract/screens/ShowDetailContractSaveTempScreen'), 'ShowDetailContractSaveTempScreen'),
  News: lazyScreen(() => import('@/features/content/screens/NewsScreen'), 'NewsScreen'),
  Product: lazyScreen(() => import('@/features/content/screens/ProductsScreen'), 'ProductsScreen'),
  DetailNews: lazyScreen(() => import('@/features/content/screens/DetailNewScreen'), 'DetailNewScreen'),
  DetailProduct: lazyScreen(() => import('@/features/content/screens/DetailProductScreen'), 'DetailProductScreen'),
  RefferalCode: lazyScreen(() => import('@/features/account/screens/RefferalCodeScreen'), 'RefferalCodeScreen'),
  WaterMoneyAndOtherService: lazyScreen(() => import('@/features/lookup/screens/WaterMoneyAndOtherService'), 'WaterMoneyAndOtherService'),
  LookupMeasurementPoints: lazyScreen(() => import('@/features/lookup/screens/LookupMeasurementPointsScreen'), 'LookupMeasurementPointsScreen'),
  ListWaterDebt: lazyScreen(() => import('@/features/lookup/screens/ListWaterDebtScreen'), 'ListWaterDebtScreen'),
  RewardPointHistory: lazyScreen(() => import('@/features/reward/screens/RewardPointHistoryScreen'), 'RewardPointHistoryScreen'),
  ChangeRewardPoint: lazyScreen(() => import('@/features/reward/screens/ChangeRewardPointScreen'), 'ChangeRewardPointScreen'),
  MiniGame: lazyScreen(() => import('@/features/survey/minigame/screens/MiniGameScreen'), 'MiniGameScreen'),
  LookupInvoice: lazyScreen(() => import('@/features/lookup/screens/LookupInvoiceScreen'), 'LookupInvoiceScreen'),
  NotificationDetail: lazyScreen(() => import('@/features/notification/screens/NotificationDetailScreen'), 'NotificationDetailScreen'),
  DetailMiniGame: lazyScreen(() => import('@/features/survey/minigame/screens/DetailMiniGameScreen'), 'DetailMiniGameScreen'),
  ChatBot: lazyScreen(() => import('@/features/chat/screens/ChatBotScreen'), 'ChatBotScreen'),
};

/** The tabs of `MainBottomTab`; `Home` is the initial tab. */
// prettier-ignore
export const TAB_SCREENS: TabScreens = {
  Home: lazyScreen(() => import('@/features/home/screens/HomeScreen'), 'HomeScreen'),
  Notification: lazyScreen(() => import('@/features/notification/screens/NotificationScreen'), 'NotificationScreen'),
  Lookup: lazyScreen(() => import('@/features/home/screens/LookupScreen'), 'LookupScreen'),
  Service: lazyScreen(() => import('@/features/home/screens/ServiceScreen'), 'ServiceScreen'),
};

/** The code loader of a lazy screen; none for a screen the bundle already holds. */
export function loaderOf(screen: ComponentType<never>): RouteLoader | undefined {
  // The cast only lets the property be read; it proves nothing about the component, so the value
  // stays `unknown` until the `typeof` check below. `lazyComponent` sets `preload` directly on the
  // component function, and that property is all that marks a screen as lazy here. Wrapping a
  // table entry in another component, for example with `memo`, would hide it unless `preload` is
  // copied over: the screen would still open, but could no longer be fetched ahead. The
  // placeholders used in the tests have no `preload`, so they give `undefined`.
  const { preload } = screen as { preload?: unknown };
  // The function can be handed out on its own, as `preload` works on variables it closes over and
  // does not use `this`. Calling it again is cheap: calls share one pending or finished fetch, and
  // only a failure clears it for a new try. That failure also rejects the promise the caller gets,
  // so a caller that does not wait for it needs a `catch`, as in `preloadStartScreens`.
  // `undefined` is a normal answer and stays in the registered map, so `Login` maps to a function
  // while a screen without `preload` maps to `undefined`.
  return typeof preload === 'function' ? (preload as RouteLoader) : undefined;
}

// Widgets start a screen's fetch by route name (press-in, the side menu opening).
registerRouteLoaders(
  Object.fromEntries(
    Object.entries({ ...GUEST_SCREENS, ...AUTH_SCREENS, ...TAB_SCREENS }).map(([name, screen]) => [
      name as RouteName,
      loaderOf(screen as ComponentType<never>),
    ]),
  ),
);

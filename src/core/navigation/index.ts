export {
  SCREEN_NAMES,
  SCREEN_NAMES_GUEST,
  type ScreenName,
  type GuestScreenName,
} from './screenNames';
export {
  navigationRef,
  navigate,
  reset,
  type NavigateArgs,
  type PlainRouteName,
  type RouteName,
} from './navigationRef';
export type {
  AppParamList,
  GuestStackParamList,
  MainTabParamList,
  RouteRecords,
  RootStackParamList,
} from './types';
export {
  preloadRoute,
  preloadRoutesWhenIdle,
  registerRouteLoaders,
  type RouteLoader,
} from './preloadRoute';

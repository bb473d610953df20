import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { SCREEN_NAMES } from './screenNames';
import type { AppParamList, MainTabParamList } from './types';

/** Every route name of the app: the signed-in and guest stacks and the four tabs. */
export type RouteName = keyof AppParamList;

/** Routes that open without parameters: the only ones a tile or a menu row can lead to. */
export type PlainRouteName = {
  [K in RouteName]: undefined extends AppParamList[K] ? K : never;
}[RouteName];

/**
 * The arguments of `navigate(name, params)`: `params` is required exactly when the route has
 * required parameters, and optional when it has none required.
 */
export type NavigateArgs<N extends RouteName> = undefined extends AppParamList[N]
  ? [name: N, params?: AppParamList[N]]
  : [name: N, params: AppParamList[N]];

/** The navigation handle for code outside screens; ready once the container has mounted. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

const TAB_ROUTES = new Set<RouteName>([
  SCREEN_NAMES.Home,
  SCREEN_NAMES.Notification,
  SCREEN_NAMES.Lookup,
  SCREEN_NAMES.Service,
]);

function isTab(name: RouteName): name is keyof MainTabParamList {
  return TAB_ROUTES.has(name);
}

/** Whether the stack on screen holds `name` (the guest stack lacks the signed-in routes). */
function rootHolds(name: string) {
  return navigationRef.getRootState()?.routeNames?.includes(name) ?? false;
}

/**
 * Navigates when the container is ready, else does nothing. A tab's route closes every screen
 * above `MainBottomTab` and selects that tab; a route the current stack lacks does nothing.
 */
export function navigate<N extends RouteName>(...[name, params]: NavigateArgs<N>) {
  if (!navigationRef.isReady()) return;
  if (isTab(name)) {
    if (!rootHolds(SCREEN_NAMES.MainBottomTab)) return;
    // `navigate` would push a second tab navigator over the open screens; popTo goes back to
    // the one in the stack (or replaces the top screen when there is none, as after a link).
    navigationRef.dispatch(
      StackActions.popTo(SCREEN_NAMES.MainBottomTab, { screen: name, params }),
    );
    return;
  }
  if (!rootHolds(name)) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the whole navigation state when the container is ready, else does nothing. */
export function reset(index: number, routes: PartialState<NavigationState>['routes']) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes }));
}

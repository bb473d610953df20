import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { SCREEN_NAMES } from './screenNames';

type AnyParams = Record<string, unknown> | undefined;

/** The navigation handle for code outside screens; ready once the container has mounted. */
export const navigationRef = createNavigationContainerRef<Record<string, AnyParams>>();

const TAB_ROUTES = new Set<string>([
  SCREEN_NAMES.Home,
  SCREEN_NAMES.Notification,
  SCREEN_NAMES.Lookup,
  SCREEN_NAMES.Service,
]);

/**
 * Navigates when the container is ready, else does nothing. A tab's route brings the tab
 * navigator to the front of the signed-in stack and selects that tab.
 */
export function navigate(name: string, params?: AnyParams) {
  if (!navigationRef.isReady()) return;
  if (TAB_ROUTES.has(name)) {
    navigationRef.dispatch(
      CommonActions.navigate({
        name: SCREEN_NAMES.MainBottomTab,
        params: { screen: name, params },
        merge: true,
      } as never),
    );
    return;
  }
  navigationRef.dispatch(CommonActions.navigate({ name, params } as never));
}

/** Replaces the whole navigation state when the container is ready, else does nothing. */
export function reset(index: number, routes: PartialState<NavigationState>['routes']) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes } as never));
}

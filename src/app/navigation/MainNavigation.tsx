import { useEffect, useLayoutEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { requestUserPermission } from '@/app/push/requestUserPermission';
import { useBadge } from '@/app/push/useBadge';
import { useNotification } from '@/app/push/useNotification';
import { SplashScreen } from '@/components/Splash/SplashScreen';
import { useAuth, useSessionEndedElsewhere, useTokenExpirationMonitor } from '@/core/auth';
import { useGetDistrictAndWard } from '@/core/catalogue';
import { useGetAccountList } from '@/core/user';
import { launchPlatform } from '@/platform/launch';

import { lazyComponent } from './lazyScreen';

// Everything after the splash comes in a chunk of its own, fetched while the splash shows;
// should it still be on the way when the restore ends, the splash stays a little longer.
const AppBody = lazyComponent(() => import('./AppBody'), 'AppBody', <SplashScreen />);

/** Fetches what follows the splash, then the screens that can open first. */
function preloadAfterSplash() {
  AppBody.preload()
    .then(() => import('./AppBody'))
    .then((body) => body.preloadStartScreens())
    .catch(() => undefined); // fetched again when it is needed
}

/** How long the splash stays before the stored session is restored. */
export const SPLASH_MS = 3000;

/**
 * The root of what the user sees: the app-wide registrations, the splash while the stored
 * session is restored, then the toast host and the navigation container with the guest or
 * the signed-in stack, chosen only by the session flag.
 */
export function MainNavigation() {
  const insets = useSafeAreaInsets();
  useGetDistrictAndWard(false);
  const { isAuthenticated, isCheckingAuth, checkAuth } = useAuth();
  const { initBadge } = useBadge();
  useTokenExpirationMonitor();
  useSessionEndedElsewhere();
  useGetAccountList();
  useNotification();

  useEffect(() => {
    if (isAuthenticated) void requestUserPermission();
  }, [isAuthenticated]);

  // The restore and the badge start run once per start, whatever renders in between. The
  // restore's wait counts from the mount itself: a layout effect runs as the splash is put on
  // screen, before the effects of the hooks above (the first requests) have run.
  const start = useRef({ checkAuth, initBadge });
  useLayoutEffect(() => {
    const timer = setTimeout(() => {
      void start.current.checkAuth();
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    void start.current.initBadge();
    // Once the splash has painted, fetch what follows it during its wait.
    launchPlatform.afterLaunchScreen(preloadAfterSplash);
  }, []);

  if (isCheckingAuth) return <SplashScreen />;
  return <AppBody isAuthenticated={isAuthenticated} toastTopOffset={insets.top + 54} />;
}

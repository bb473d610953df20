import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import {
  GoogleTagManager,
  LINKING_CONFIG,
  requestUserPermission,
  useBadge,
  useNotification,
} from '@/app/push';
import { SplashScreen, toastConfig } from '@/components';
import { useAuth, useSessionEndedElsewhere, useTokenExpirationMonitor } from '@/core/auth';
import { useGetDistrictAndWard } from '@/core/catalogue';
import { useGetAccountList } from '@/core/user';

import { AuthStack } from './AuthStack';
import { GuestStack } from './GuestStack';
import { navigationRef } from '@/core/navigation';
import { preloadStartScreens } from './preloadStartScreens';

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

  // The restore and the badge start run once per start, whatever renders in between.
  const start = useRef({ checkAuth, initBadge });
  useEffect(() => {
    const timer = setTimeout(() => {
      void start.current.checkAuth();
    }, SPLASH_MS);
    void start.current.initBadge();
    // Once the splash has drawn, fetch the screens that can follow it during its wait.
    const frame = requestAnimationFrame(preloadStartScreens);
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, []);

  if (isCheckingAuth) return <SplashScreen />;

  return (
    <>
      <NavigationContainer ref={navigationRef} linking={LINKING_CONFIG}>
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
        <GoogleTagManager />
        {isAuthenticated ? <AuthStack /> : <GuestStack />}
      </NavigationContainer>
      <Toast
        config={toastConfig}
        visibilityTime={3000}
        position="top"
        topOffset={insets.top + 54}
      />
    </>
  );
}

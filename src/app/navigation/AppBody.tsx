import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import Toast from 'react-native-toast-message';

import { GoogleTagManager } from '@/app/push/GoogleTagManager';
import { LINKING_CONFIG } from '@/app/push/linking';
import { toastConfig } from '@/components/Toast/toastConfig';
import { APP_DISPLAY_NAME } from '@/core/constants';
import { navigationRef } from '@/core/navigation';
import { setToastHost } from '@/core/utils/toast';
import { OverlayPortal } from '@/platform/overlay';

import { AuthStack } from './AuthStack';
import { GuestStack } from './GuestStack';

export { preloadStartScreens } from './preloadStartScreens';

// The toast functions reach the library from here, the code of the host's mount.
setToastHost(Toast);

/** The browser tab's text: the screen's title, when it has one, and the app's name. */
export function documentTitle(options?: { title?: string }): string {
  return options?.title ? `${options.title} – ${APP_DISPLAY_NAME}` : APP_DISPLAY_NAME;
}

export interface AppBodyProps {
  isAuthenticated: boolean;
  /** Distance of the toasts from the top of the screen. */
  toastTopOffset: number;
}

/**
 * What follows the splash: the hosts the screens need (gestures, bottom sheets, keyboard),
 * the navigation container with the guest or the signed-in stack, and the toast host. The
 * splash needs none of it, so it is fetched while the splash shows.
 */
export function AppBody({ isAuthenticated, toastTopOffset }: AppBodyProps) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>
        <KeyboardProvider>
          <NavigationContainer
            ref={navigationRef}
            linking={LINKING_CONFIG}
            documentTitle={{ formatter: documentTitle }}
          >
            <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
            <GoogleTagManager />
            {isAuthenticated ? <AuthStack /> : <GuestStack />}
          </NavigationContainer>
          <OverlayPortal layer="toast">
            <Toast
              config={toastConfig}
              visibilityTime={3000}
              position="top"
              topOffset={toastTopOffset}
            />
          </OverlayPortal>
        </KeyboardProvider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

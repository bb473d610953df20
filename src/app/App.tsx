import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alert';
import { AppFrame } from '@/platform/frame';

import { CheckAppVersion } from './CheckAppVersion';
import { MainNavigation } from './navigation/MainNavigation';
import { queryClient } from './queryClient';

export function App() {
  return (
    <AppFrame>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <BottomSheetModalProvider>
            <KeyboardProvider>
              <QueryClientProvider client={queryClient}>
                <MainNavigation />
                <CheckAppVersion />
              </QueryClientProvider>
            </KeyboardProvider>
          </BottomSheetModalProvider>
          <AlertHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </AppFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

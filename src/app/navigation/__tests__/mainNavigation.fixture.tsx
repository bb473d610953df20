import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppQueryClient } from '@/app/queryClient';
import { useAuthStore } from '@/core/auth';
import { TEST_SAFE_AREA } from '@/test/renderWithProviders';

import { MainNavigation } from '../MainNavigation';
import { navigationRef } from '@/core/navigation';

const secureStore = jest.requireMock('expo-secure-store') as { __values: Map<string, string> };

/** Puts a session in secure storage, as a previous run would have left it. */
export function storeSession(token = 'stored-token') {
  secureStore.__values.set('auth_token', token);
  secureStore.__values.set('expire', String(Date.now() + 3600 * 1000));
  secureStore.__values.set('account', '0912345678');
}

export function resetSession() {
  secureStore.__values.clear();
  useAuthStore.setState({
    token: undefined,
    expire: undefined,
    isAuthenticated: false,
    isCheckingAuth: true,
  });
}

/** The app's root providers around `MainNavigation`, with a fresh cache. */
export function renderMainNavigation() {
  const client = createAppQueryClient();
  return render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
        <BottomSheetModalProvider>
          <QueryClientProvider client={client}>
            <MainNavigation />
          </QueryClientProvider>
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
}

/** Moves the fake clock on, letting the promises started on the way settle. */
export async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

/** Route names from the root down to the focused screen. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}

export function focusedParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}

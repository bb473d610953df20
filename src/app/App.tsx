import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alert';
import { AppFrame } from '@/platform/frame';
import { applyPagePolicy } from '@/platform/pagePolicy';

import { CheckAppVersion } from './CheckAppVersion';
import { MainNavigation } from './navigation/MainNavigation';
import { PAGE_INLINE_SCRIPTS, pagePolicyDirectives } from './pagePolicy';
import { queryClient } from './queryClient';

// The browser page's content-security policy is in force before the app draws anything.
void applyPagePolicy(pagePolicyDirectives(), PAGE_INLINE_SCRIPTS);

// The hosts only screens use (gestures, bottom sheets, keyboard) wrap the navigation
// container inside `MainNavigation`, so the splash does not wait for their code.
export function App() {
  return (
    <AppFrame>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <MainNavigation />
          <CheckAppVersion />
        </QueryClientProvider>
        <AlertHost />
      </SafeAreaProvider>
    </AppFrame>
  );
}

import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { showAlert } from '@/platform/alert';

import { endSession } from '../sessionEnd';
import { useAuthStore } from '../useAuthStore';

export const EXPIRY_CHECK_INTERVAL_MS = 60000;

/**
 * Ends a session whose stored expiry has passed: checks when a session begins, every
 * 60000 ms while it is held, and when the app returns to the foreground. The dialog cannot
 * be dismissed; its button ends the session without a logout request.
 */
export function useTokenExpirationMonitor(): void {
  const queryClient = useQueryClient();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const alertShowing = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const appState = useRef<AppStateStatus>(AppState.currentState);

  const stopChecking = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const check = useCallback(async () => {
    try {
      const canShow = () => useAuthStore.getState().isAuthenticated && !alertShowing.current;
      if (!canShow()) return;
      const expire = await useAuthStore.getState().getExpire();
      if (expire === undefined || expire === 0 || !Number.isFinite(expire)) return;
      if (!canShow() || Date.now() < expire) return;
      alertShowing.current = true;
      stopChecking();
      showAlert(
        'Phiên đăng nhập hết hạn',
        'Phiên đăng nhập của bạn đã hết hạn. Vui lòng đăng nhập lại.',
        [
          {
            text: 'Đăng nhập lại',
            onPress: () => {
              // If the session cannot be cleared the mark stays, so no second dialog shows.
              endSession(queryClient)
                .then(() => {
                  alertShowing.current = false;
                })
                .catch(() => undefined);
            },
          },
        ],
        { cancelable: false },
      );
    } catch {
      // A failed check is simply skipped.
    }
  }, [queryClient, stopChecking]);

  useEffect(() => {
    if (!isAuthenticated) return undefined;
    void check();
    timer.current = setInterval(() => void check(), EXPIRY_CHECK_INTERVAL_MS);
    return stopChecking;
  }, [isAuthenticated, check, stopChecking]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      appState.current = next;
      if (next === 'active' && (previous === 'background' || previous === 'inactive')) {
        void check();
      }
    });
    return () => subscription.remove();
  }, [check]);
}

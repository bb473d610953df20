import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const TICK_MS = 1000;

function initialAppState(): AppStateStatus {
  const state: unknown = AppState.currentState;
  return typeof state === 'string' && state !== 'unknown' ? (state as AppStateStatus) : 'active';
}

/**
 * Seconds counting down from `seconds`, one per second while the app is in the foreground.
 * Time spent in the background is taken off in whole seconds on return.
 */
export function useCountDown(seconds: number) {
  const [timeLeft, setTimeLeft] = useState(Math.max(seconds, 0));
  const [appState, setAppState] = useState<AppStateStatus>(initialAppState);
  const leftAt = useRef<number | undefined>(undefined);
  const lastState = useRef<AppStateStatus>(appState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastState.current;
      lastState.current = next;
      if (next === 'inactive' || next === 'background') {
        leftAt.current = Date.now();
      } else if (
        next === 'active' &&
        (previous === 'inactive' || previous === 'background') &&
        leftAt.current !== undefined
      ) {
        const away = Math.floor((Date.now() - leftAt.current) / 1000);
        leftAt.current = undefined;
        setTimeLeft((left) => Math.max(left - away, 0));
      }
      setAppState(next);
    });
    return () => subscription.remove();
  }, []);

  // One timer at a time, started afresh after every change.
  useEffect(() => {
    if (timeLeft <= 0 || appState !== 'active') return;
    const timer = setTimeout(() => setTimeLeft((left) => Math.max(left - 1, 0)), TICK_MS);
    return () => clearTimeout(timer);
  }, [timeLeft, appState]);

  const stop = useCallback(() => setTimeLeft(0), []);

  return { timeLeft, isEndCountDown: timeLeft <= 0, stop };
}

import type { QueryClient } from '@tanstack/react-query';

import { useUserStore } from '@/core/user/useUserStore';

import { useAuthStore } from './useAuthStore';

type SessionEndListener = () => void;

const listeners = new Set<SessionEndListener>();

/**
 * Registers a store reset to run whenever a session ends (sign-out or expiry), so that no
 * data of one customer carries over to the next. Returns the unsubscribe function.
 */
export function onSessionEnd(listener: SessionEndListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Empties the customer store and every store registered with `onSessionEnd`. */
function clearCustomerStores(): void {
  useUserStore.getState().clearUserInfo();
  for (const listener of listeners) {
    try {
      listener();
    } catch (error) {
      console.warn('A session-end reset failed', error instanceof Error ? error.name : '');
    }
  }
}

/** Drops every cached reply and every customer-data store. */
export function clearSessionData(queryClient: QueryClient): void {
  queryClient.clear();
  clearCustomerStores();
}

/** The request-progress lookup, keyed by phone number only: the next customer must not see it. */
const PROGRESS_QUERY_KEY = 'progressRegisterServiceStatus';

/**
 * Ends the session. The customer's data is cleared at once, while the session store clears
 * the session; if that fails the session stays (only the session: its data is fetched again
 * when a screen needs it). Once the session is gone every cached reply is dropped too, and
 * the stores are emptied again in case a reply refilled one meanwhile.
 */
export async function endSession(queryClient: QueryClient): Promise<void> {
  const clearingSession = useAuthStore.getState().logout();
  queryClient.removeQueries({ queryKey: [PROGRESS_QUERY_KEY] });
  clearCustomerStores();
  await clearingSession;
  clearSessionData(queryClient);
}

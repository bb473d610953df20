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

/** Drops every cached reply and every customer-data store. */
export function clearSessionData(queryClient: QueryClient): void {
  queryClient.clear();
  useUserStore.getState().clearUserInfo();
  for (const listener of listeners) {
    try {
      listener();
    } catch (error) {
      console.warn('A session-end reset failed', error instanceof Error ? error.name : '');
    }
  }
}

/**
 * Ends the session: clears it from the session store and secure storage, then the customer
 * data. The data is cleared only after the token is gone, so no query can fetch it again
 * under the old session. If the session store cannot clear the session, it stays, and so
 * does its data.
 */
export async function endSession(queryClient: QueryClient): Promise<void> {
  await useAuthStore.getState().logout();
  clearSessionData(queryClient);
}

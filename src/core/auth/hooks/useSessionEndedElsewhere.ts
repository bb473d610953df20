import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { secureStorage } from '@/platform/secureStorage';

import { KEYCHAIN } from '../keychain';
import { endSession } from '../sessionEnd';
import { useAuthStore } from '../useAuthStore';

/**
 * When another copy of the app on this device ends the session (a sign-out or an expiry in
 * another browser tab removes the stored token), this one ends it too, with the same data
 * clearing. The other copy has already told the server.
 */
export function useSessionEndedElsewhere(): void {
  const queryClient = useQueryClient();
  useEffect(
    () =>
      secureStorage.onRemovedElsewhere(KEYCHAIN.AUTH_TOKEN, () => {
        if (!useAuthStore.getState().isAuthenticated) return;
        endSession(queryClient).catch(() => undefined);
      }),
    [queryClient],
  );
}

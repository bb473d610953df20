import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/user';
import { pushPlatform } from '@/platform/push';

import { handleForegroundMessage } from './foregroundMessage';
import { REGISTER_NOTIFICATION_KEY, REGISTER_RETRY_MS, registerPushToken } from './registration';

/**
 * Push handling for the whole run: registers the device's push token once per session token
 * and active customer (tried again every 4000 ms until the server accepts it), and shows the
 * messages that arrive while the app is in the foreground.
 */
export function useNotification() {
  const token = useAuthStore((s) => s.token);
  const idKh = useUserStore((s) => s.userInfo?.IdKh);
  const hasLinkedList = useUserStore((s) => s.linkedAccount !== undefined);

  useQuery({
    queryKey: [REGISTER_NOTIFICATION_KEY, token, idKh],
    queryFn: () =>
      registerPushToken({
        token: token ?? '',
        activeIdKh: idKh ?? '',
        linkedAccount: useUserStore.getState().linkedAccount ?? [],
      }),
    enabled: Boolean(token) && Boolean(idKh) && hasLinkedList,
    retry: true,
    retryDelay: REGISTER_RETRY_MS,
    // A registration holds for the rest of the run: never stale, never dropped, never
    // fetched again by a remount, a return to the foreground or a reconnect.
    staleTime: Infinity,
    gcTime: Infinity,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

  useEffect(() => pushPlatform.onMessage(handleForegroundMessage), []);
}

import { useMutation } from '@tanstack/react-query';

import { useAuthStore } from '@/core/auth';

import { getNumOfUnReadNotificationByMultipleIdkh, type UnreadCountEntry } from '../api';
import { useUnreadNotificationStore } from '../stores/useUnreadNotificationStore';
import { NOTIFICATION_WINDOW } from '../window';

export interface UnreadCountRequest {
  idkhList: string[];
  from?: string;
  to?: string;
}

/** The sum of every count of every entry, or undefined when the reply is not such a list. */
export function sumUnreadCounts(reply: unknown): number | undefined {
  if (!Array.isArray(reply)) return undefined;
  let total = 0;
  for (const entry of reply as UnreadCountEntry[]) {
    const counts = entry?.SoLuong;
    if (typeof counts !== 'object' || counts === null) return undefined;
    for (const value of Object.values(counts)) {
      if (typeof value === 'number' && Number.isFinite(value)) total += value;
    }
  }
  return total;
}

/**
 * Asks for the unread counts of the given customer codes (the last 90 days unless dates are
 * given) and stores their sum. The count reaches screens only through the store.
 */
export function useGetNumOfUnReadNotificationByMultipleIdkh() {
  return useMutation({
    mutationFn: ({ idkhList, from, to }: UnreadCountRequest) =>
      getNumOfUnReadNotificationByMultipleIdkh(
        idkhList,
        from ?? NOTIFICATION_WINDOW.from,
        to ?? NOTIFICATION_WINDOW.to,
      ),
    retry: 1,
    onMutate: () => {
      useUnreadNotificationStore.getState().setIsFetching(true);
      return { token: useAuthStore.getState().token };
    },
    onSuccess: (reply, _request, context) => {
      // A reply that arrives after its session ended belongs to the customer before.
      if (context?.token !== useAuthStore.getState().token) return;
      const total = sumUnreadCounts(reply);
      if (total !== undefined) useUnreadNotificationStore.getState().setQuantity(total);
    },
    onSettled: (_reply, _error, _request, context) => {
      if (context?.token !== useAuthStore.getState().token) return;
      useUnreadNotificationStore.getState().setIsFetching(false);
    },
  });
}

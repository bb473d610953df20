import { useQuery } from '@tanstack/react-query';

import { sessionTokenOrEmpty } from '@/core/auth';
import { useUserStore } from '@/core/user';

import { getNumOfUnReadNotificationAPI } from '../api';
import { useUnreadNotificationStore } from '../stores/useUnreadNotificationStore';

export const NUM_UNREAD_KEY = 'numOfNotificationHavenotRead';

/** The sum of a one-customer count reply; 0 when it is not an object. */
export function sumCountsOf(reply: unknown): number {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return 0;
  let total = 0;
  for (const value of Object.values(reply)) {
    if (typeof value === 'number' && Number.isFinite(value)) total += value;
  }
  return total;
}

/** The active customer's unread counts; also stores their sum. */
export function useGetNumOfUnReadNotification() {
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  return useQuery({
    queryKey: [NUM_UNREAD_KEY, idkh],
    queryFn: async () => {
      const token = sessionTokenOrEmpty();
      const reply = await getNumOfUnReadNotificationAPI(idkh ?? '', token);
      // A reply that arrives after its session ended belongs to the customer before.
      if (token === sessionTokenOrEmpty()) {
        useUnreadNotificationStore.getState().setQuantity(sumCountsOf(reply));
      }
      return reply ?? null;
    },
    enabled: !!idkh,
    retry: 2,
  });
}

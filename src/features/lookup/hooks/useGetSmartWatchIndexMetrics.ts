/*
 * Fetches the smart-meter reply of the active customer and hands it on twice, as the query's data
 * and through a shared store for readers outside the query.
 */
import { useQuery } from '@tanstack/react-query';

import { NoSessionError, sessionToken } from '@/core/auth';
import { useUserStore } from '@/core/user';

import { smartWatchIndexMetricsAPI } from '../api';
import { useSmartWatchIndexMetricsStore } from '../stores/useSmartWatchIndexMetricsStore';

export const SMART_WATCH_INDEX_METRICS_KEY = 'smartWatchIndexMetrics';

/** The active customer's smart-meter reply, kept whole in its store after every fetch. */
export function useGetSmartWatchIndexMetrics() {
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  return useQuery({
    queryKey: [SMART_WATCH_INDEX_METRICS_KEY, idkh],
    queryFn: async () => {
      const token = sessionToken('noCredentialsOrCode');
      // Checked before the request, so the store stays untouched when there is no customer.
      if (!idkh) throw new NoSessionError('noCredentialsOrCode');
      const reply = await smartWatchIndexMetricsAPI(idkh, token);
      // Reached only when the request succeeded; getState writes without subscribing this hook to
      // the store.
      useSmartWatchIndexMetricsStore.getState().setSmartWatchIndex(reply);
      return reply;
    },
    retry: 2,
  });
}

/*
 * Loads the recent consumption of the active customer, waiting until there is both a login and a
 * customer id; each customer has a cache entry of their own.
 */
import { useQuery } from '@tanstack/react-query';

import { NoSessionError, sessionToken, useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/user';

import { waterConsumeInLastFourPeriodAPI } from '../api';

export const WATER_CONSUME_KEY = 'waterConsume';

/** The active customer's last four periods; fresh for 10 minutes. */
export function useGetWaterConsumeInLastFourPeriod() {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  return useQuery({
    queryKey: [WATER_CONSUME_KEY, idkh],
    queryFn: () => {
      const token = sessionToken('noCredentialsOrCode');
      // `enabled` holds back automatic fetches only; a manual refetch still gets here, so the id
      // is checked again.
      if (!idkh) throw new NoSessionError('noCredentialsOrCode');
      return waterConsumeInLastFourPeriodAPI(token, idkh);
    },
    enabled: isAuthenticated && !!idkh,
    staleTime: 600000,
    retry: 2,
  });
}

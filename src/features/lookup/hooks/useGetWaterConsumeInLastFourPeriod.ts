import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/user';

import { waterConsumeInLastFourPeriodAPI } from '../api';
import { MISSING_AUTH_OR_CODE } from './messages';

export const WATER_CONSUME_KEY = 'waterConsume';

/** The active customer's last four periods; fresh for 10 minutes. */
export function useGetWaterConsumeInLastFourPeriod() {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const token = useAuthStore((s) => s.token);
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  return useQuery({
    queryKey: [WATER_CONSUME_KEY, idkh],
    queryFn: () => {
      if (!token || !idkh) throw new Error(MISSING_AUTH_OR_CODE);
      return waterConsumeInLastFourPeriodAPI(token, idkh);
    },
    enabled: isAuthenticated && !!idkh,
    staleTime: 600000,
    retry: 2,
  });
}

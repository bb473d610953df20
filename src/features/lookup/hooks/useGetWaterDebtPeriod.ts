import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { sessionAndCustomer } from '@/core/auth';
import { useUserStore } from '@/core/user';

import { waterDebtPeriodAPI } from '../api';

export const WATER_DEBT_PERIOD_KEY = 'waterDebtPeriod';

/**
 * Unpaid billing periods of the active customer. The cache never fetches this by itself:
 * each user asks for a fetch when it mounts and whenever the customer record is replaced
 * (a new fetch, a switch of customer, a patched field). All users share one entry, which
 * holds the reply of the customer active at the latest fetch.
 */
export function useGetWaterDebtPeriod() {
  const userInfo = useUserStore((s) => s.userInfo);
  const query = useQuery({
    queryKey: [WATER_DEBT_PERIOD_KEY],
    queryFn: () => {
      const { token, idkh } = sessionAndCustomer('noCredentialsOrCode');
      return waterDebtPeriodAPI(idkh, token);
    },
    enabled: false,
  });
  const { refetch } = query;
  useEffect(() => {
    void refetch();
  }, [userInfo, refetch]);
  return query;
}

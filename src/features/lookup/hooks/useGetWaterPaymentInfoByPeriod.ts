import { useQuery } from '@tanstack/react-query';

import { NoSessionError, sessionToken } from '@/core/auth';
import { useUserStore } from '@/core/user';

import { waterPaymentInfoByPeriodAPI } from '../api';
import type { WaterBillReply } from '../schemas';

export const WATER_PAYMENT_INFO_BY_PERIOD_KEY = 'waterPaymentInfoByPeriod';

/**
 * The bill when the reply is for the period asked (month "/" year): its `Thang` and `Nam`
 * must be numbers equal to the asked ones. Anything else is no bill.
 */
export function billOfPeriod(reply: WaterBillReply | undefined, period: string) {
  const [month, year] = period.split('/').map(Number);
  if (!reply || typeof reply.Thang !== 'number' || typeof reply.Nam !== 'number') return null;
  return reply.Thang === month && reply.Nam === year ? reply : null;
}

/** The active customer's bill of one period, or null when the server has none for it. */
export function useGetWaterPaymentInfoByPeriod(period: string) {
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  return useQuery({
    queryKey: [WATER_PAYMENT_INFO_BY_PERIOD_KEY, idkh, period],
    queryFn: async () => {
      const token = sessionToken('noCredentialsOrCode');
      if (!idkh) throw new NoSessionError('noCredentialsOrCode');
      return billOfPeriod(await waterPaymentInfoByPeriodAPI(idkh, token, period), period);
    },
  });
}

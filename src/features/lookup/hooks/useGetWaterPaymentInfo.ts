/*
 * Queries payments under a key of customer and dates, so components asking for the same range
 * share one request and its result.
 */
import { useQuery } from '@tanstack/react-query';

import { sessionToken } from '@/core/auth';
import { useUserStore } from '@/core/user';

import { waterPaymentInfoAPI } from '../api';

/**
 * Must stay first in the key, because the payment table clears its entries by this prefix.
 */
export const WATER_PAYMENT_INFO_KEY = 'waterPaymentInfo';

/** Billed periods of the active customer between two "yyyyMMdd" dates. */
export function useGetWaterPaymentInfo(from: string, to: string) {
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  return useQuery({
    queryKey: [WATER_PAYMENT_INFO_KEY, idkh, from, to],
    queryFn: () => {
      const token = sessionToken('noCredentialsOrCode');
      return waterPaymentInfoAPI(idkh ?? '', token, from, to);
    },
  });
}

import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/user';

import { waterPaymentInfoAPI } from '../api';
import { MISSING_AUTH_OR_CODE } from './messages';

export const WATER_PAYMENT_INFO_KEY = 'waterPaymentInfo';

/** Billed periods of the active customer between two "yyyyMMdd" dates. */
export function useGetWaterPaymentInfo(from: string, to: string) {
  const token = useAuthStore((s) => s.token);
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  return useQuery({
    queryKey: [WATER_PAYMENT_INFO_KEY, idkh, from, to],
    queryFn: () => {
      if (!token) throw new Error(MISSING_AUTH_OR_CODE);
      return waterPaymentInfoAPI(idkh ?? '', token, from, to);
    },
  });
}

import { useQuery } from '@tanstack/react-query';

import { NoSessionError } from '@/core/auth';
import { useUserStore } from '@/core/user';

import { eBillingAPI } from '../api';

export const EBILLING_KEY = 'ebilling';

/** The active customer's electronic bill of a month (month and year as picker texts). */
export function useGetEBilling(month: string, year: string) {
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  return useQuery({
    queryKey: [EBILLING_KEY, idkh, month, year],
    queryFn: () => {
      if (!idkh) throw new NoSessionError('noCredentialsOrCode');
      return eBillingAPI(idkh, month, year);
    },
  });
}

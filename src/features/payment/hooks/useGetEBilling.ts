import { useQuery } from '@tanstack/react-query';

import { useUserStore } from '@/core/user';

import { eBillingAPI } from '../api';

export const EBILLING_KEY = 'ebilling';
const MISSING_AUTH_OR_CODE = 'Không có thông tin xác thực hoặc mã khách hàng';

/** The active customer's electronic bill of a month (month and year as picker texts). */
export function useGetEBilling(month: string, year: string) {
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  return useQuery({
    queryKey: [EBILLING_KEY, idkh, month, year],
    queryFn: () => {
      if (!idkh) throw new Error(MISSING_AUTH_OR_CODE);
      return eBillingAPI(idkh, month, year);
    },
  });
}

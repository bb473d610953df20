import { useQuery } from '@tanstack/react-query';

import { useUserStore } from '@/core/user';

import { pamentPayooAPI } from '../api';

export const PAYMENT_PAYOO_URL_KEY = 'paymentPayooURL';
const MISSING_CUSTOMER_ID = 'Khách hàng không có ID hợp lệ';

/** The payment-link page address of the active customer; asked again on every visit. */
export function useGetPaymentPayooURL() {
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  return useQuery({
    queryKey: [PAYMENT_PAYOO_URL_KEY, idkh],
    queryFn: () => {
      if (!idkh) throw new Error(MISSING_CUSTOMER_ID);
      return pamentPayooAPI(idkh);
    },
    retry: 2,
  });
}

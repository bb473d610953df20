import { useQuery } from '@tanstack/react-query';

import { NoSessionError } from '@/core/auth';
import { useUserStore } from '@/core/user';

import { pamentPayooAPI } from '../api';

export const PAYMENT_PAYOO_URL_KEY = 'paymentPayooURL';

/** The payment-link page address of the active customer; asked again on every visit. */
export function useGetPaymentPayooURL() {
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  return useQuery({
    queryKey: [PAYMENT_PAYOO_URL_KEY, idkh],
    queryFn: () => {
      if (!idkh) throw new NoSessionError('noCustomerId');
      return pamentPayooAPI(idkh);
    },
    retry: 2,
  });
}

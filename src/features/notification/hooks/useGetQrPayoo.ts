import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/user';

import { getQrPayooAPI } from '../api';

export const QR_PAYOO_KEY = 'qrPayoo';

/**
 * The payment QR of the active customer. `billId` only separates the entries of two bills of
 * the same period; it is not sent.
 */
export function useGetQrPayoo(from = '', to = '', billId?: string | number) {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  return useQuery({
    queryKey: [QR_PAYOO_KEY, idkh, from, to, billId],
    queryFn: () => getQrPayooAPI(idkh ?? '', from, to),
    enabled: isAuthenticated && !!idkh,
    staleTime: 300000,
    retry: 2,
  });
}

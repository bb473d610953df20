import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/core/auth';

import { transactionPointAPI } from '../api';
import { MISSING_AUTH_OR_CODE } from './messages';

export const TRANSACTION_POINT_KEY = 'transactionPoint';

/** The customer-service offices (the same for every customer); fresh for 10 minutes. */
export function useGetTransactionPoint() {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const token = useAuthStore((s) => s.token);
  return useQuery({
    queryKey: [TRANSACTION_POINT_KEY],
    queryFn: () => {
      if (!token) throw new Error(MISSING_AUTH_OR_CODE);
      return transactionPointAPI(token);
    },
    enabled: isAuthenticated,
    staleTime: 600000,
    retry: 2,
  });
}

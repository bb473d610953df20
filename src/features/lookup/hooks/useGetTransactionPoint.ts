/*
 * Loads the office list once the user is logged in; until then the query stays idle, and a failed
 * fetch is tried twice more.
 */
import { useQuery } from '@tanstack/react-query';

import { sessionToken, useAuthStore } from '@/core/auth';

import { transactionPointAPI } from '../api';

export const TRANSACTION_POINT_KEY = 'transactionPoint';

/** The customer-service offices (the same for every customer); fresh for 10 minutes. */
export function useGetTransactionPoint() {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  return useQuery({
    queryKey: [TRANSACTION_POINT_KEY],
    queryFn: () => {
      // Read on each fetch, so a renewed token is used without being in the key.
      const token = sessionToken('noCredentialsOrCode');
      return transactionPointAPI(token);
    },
    enabled: isAuthenticated,
    staleTime: 600000,
    retry: 2,
  });
}

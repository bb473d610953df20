import { useQuery } from '@tanstack/react-query';

import { detailAddendumContractAPI } from '../api';
import { customerCode, useRetryUnlessNoSession } from '@/core/auth';

export const DETAIL_ADDENDUM_CONTRACT_KEY = 'detailAddendumContract';

/** What the customer's signed contract says; fetched on every mount of its owner. */
export function useGetDetailAddendumContract() {
  const retry = useRetryUnlessNoSession();
  return useQuery({
    queryKey: [DETAIL_ADDENDUM_CONTRACT_KEY],
    queryFn: () => detailAddendumContractAPI(customerCode()),
    refetchOnMount: 'always',
    retry,
  });
}

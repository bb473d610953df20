import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { detailContractAPI } from '../api';
import { useTypeSignatureContractStore } from '../stores/useTypeSignatureContractStore';
import { sessionToken, useRetryUnlessNoSession } from '@/core/auth';

export const DETAIL_ECONTRACT_KEY = 'detailEContract';

/**
 * The document of the chosen contract, one cache entry per code. It fetches when its owner
 * mounts and whenever the code changes, only while there is a code.
 */
export function useGetDetailEContract() {
  const retry = useRetryUnlessNoSession();
  const maDDK = useTypeSignatureContractStore((s) => s.maDDK);
  const query = useQuery({
    queryKey: [DETAIL_ECONTRACT_KEY, maDDK],
    queryFn: () => detailContractAPI(sessionToken(), maDDK),
    enabled: false,
    retry,
  });
  const { refetch } = query;
  useEffect(() => {
    if (maDDK) void refetch();
  }, [maDDK, refetch]);
  return query;
}

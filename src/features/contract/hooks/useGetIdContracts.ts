import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useUserStore } from '@/core/user';

import { getIdOfContractsAPI } from '../api';
import { customerCode, useRetryUnlessNoSession } from '@/core/auth';

export const ID_CONTRACTS_KEY = 'idContracts';

/** Fetches the customer's contract codes and writes them into the customer record. */
async function loadContractCodes() {
  const idkh = customerCode();
  const codes = await getIdOfContractsAPI(idkh);
  const user = useUserStore.getState();
  // A late reply for a customer no longer active must not land in the current record.
  if (codes && user.userInfo?.IdKh === idkh) {
    user.updateUserIdOfContracts(
      codes.MaDDKHDMoi ?? undefined,
      codes.MaDDKHDKL ?? undefined,
      codes.MaDDKPhuLuc ?? undefined,
    );
  }
  return codes;
}

/** The active customer's contract codes, fetched once each time the owner mounts. */
export function useGetIdContracts() {
  const retry = useRetryUnlessNoSession();
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  const query = useQuery({
    queryKey: [ID_CONTRACTS_KEY, idkh],
    queryFn: loadContractCodes,
    enabled: false,
    retry,
  });
  const { refetch } = query;
  useEffect(() => {
    void refetch();
  }, [refetch]);
  return query;
}

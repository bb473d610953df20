/*
 * Runs the saved-form request by hand: the query is disabled and an effect calls refetch after the
 * first render, so a first visit draws once as pending before the fetch begins.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { detailContractSaveTempAPI } from '../api';
import { useTypeSignatureContractStore } from '../stores/useTypeSignatureContractStore';
import { customerCode, useRetryUnlessNoSession } from '@/core/auth';

export const DETAIL_CONTRACT_SAVE_TEMP_KEY = 'detailContractSaveTemp';

/** The customer's latest saved form of the chosen kind, fetched once each time the owner mounts. */
export function useGetDetailEContractSaveTemp() {
  const retry = useRetryUnlessNoSession();
  const query = useQuery({
    queryKey: [DETAIL_CONTRACT_SAVE_TEMP_KEY],
    // The kind is read from the store when the request runs, not when the hook renders.
    queryFn: () =>
      detailContractSaveTempAPI(
        customerCode(),
        useTypeSignatureContractStore.getState().idGetDetailContractSaveTemp,
      ),
    enabled: false,
    retry,
  });
  const { refetch } = query;
  useEffect(() => {
    void refetch();
  }, [refetch]);
  return query;
}

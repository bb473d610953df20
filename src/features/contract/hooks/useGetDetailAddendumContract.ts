import { useQuery } from '@tanstack/react-query';

import { detailAddendumContractAPI } from '../api';
import { idkhOrThrow, useRetryUnlessMissing } from './session';

export const DETAIL_ADDENDUM_CONTRACT_KEY = 'detailAddendumContract';

/** What the customer's signed contract says; fetched on every mount of its owner. */
export function useGetDetailAddendumContract() {
  const retry = useRetryUnlessMissing();
  return useQuery({
    queryKey: [DETAIL_ADDENDUM_CONTRACT_KEY],
    queryFn: () => detailAddendumContractAPI(idkhOrThrow()),
    refetchOnMount: 'always',
    retry,
  });
}

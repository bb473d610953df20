import { useQuery } from '@tanstack/react-query';

import { detailAddendumContractAPI } from '../api';
import { idkhOrThrow, retryUnlessMissing } from './session';

export const DETAIL_ADDENDUM_CONTRACT_KEY = 'detailAddendumContract';

/** What the customer's signed contract says; fetched on every mount of its owner. */
export function useGetDetailAddendumContract() {
  return useQuery({
    queryKey: [DETAIL_ADDENDUM_CONTRACT_KEY],
    queryFn: () => detailAddendumContractAPI(idkhOrThrow()),
    refetchOnMount: 'always',
    retry: retryUnlessMissing,
  });
}

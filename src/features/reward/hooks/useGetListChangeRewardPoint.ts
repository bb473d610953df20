import { useQuery } from '@tanstack/react-query';

import { getListChangeRewardPointAPI } from '../api';
import { GIFT_CATALOGUE_KEY } from './keys';

/** The gift catalogue, one entry for all customers. */
export function useGetListChangeRewardPoint() {
  return useQuery({ queryKey: [GIFT_CATALOGUE_KEY], queryFn: getListChangeRewardPointAPI });
}

import { useQuery } from '@tanstack/react-query';

import { getListPostInspectionByIdkhAPI } from '../api';
import { POST_INSPECTION_LIST_KEY } from './keys';

/**
 * The post-inspection surveys of the code of the latest call. The key holds no code: the page
 * reads again when it picks another customer, and the entry holds the last one asked for.
 */
export function useGetListPostInspectionByIdkh(idkh: string) {
  return useQuery({
    queryKey: [POST_INSPECTION_LIST_KEY],
    queryFn: () => getListPostInspectionByIdkhAPI(idkh),
    enabled: idkh !== '',
  });
}

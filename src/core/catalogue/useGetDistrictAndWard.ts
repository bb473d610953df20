import { useQuery } from '@tanstack/react-query';

import { showToast as toast } from '@/core/utils/toast';

import { districtAndWardAPI } from './api';
import { CATALOGUE_QUERY_KEYS } from './queryKeys';
import { useDistrictAndWardStore } from './useDistrictAndWardStore';

/**
 * The catalogue query. It never starts by itself; a caller fetches it with `refetch`. The
 * toast on success shows only when the accessor that fetched was created with `showToast`.
 */
export function useGetDistrictAndWard(showToast: boolean) {
  return useQuery({
    queryKey: [CATALOGUE_QUERY_KEYS.relicAndWard],
    queryFn: async () => {
      const districts = await districtAndWardAPI();
      if (showToast) toast('Cập nhật địa chính thành công');
      useDistrictAndWardStore.getState().setDistrict(districts);
      return districts;
    },
    enabled: false,
    retry: 2,
  });
}

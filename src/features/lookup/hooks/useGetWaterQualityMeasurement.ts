import { useQuery } from '@tanstack/react-query';

import { useUserStore } from '@/core/user';

import { waterQualityMeasurementAPI } from '../api';
import { groupByStation } from '../waterQuality';

export const WATER_QUALITY_MEASUREMENT_KEY = 'lookupWaterQualityMeasurement';

/** The measuring stations of the active customer, rows grouped by station; fresh for an hour. */
export function useGetWaterQualityMeasurement() {
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  return useQuery({
    queryKey: [WATER_QUALITY_MEASUREMENT_KEY, idkh],
    queryFn: () => waterQualityMeasurementAPI(idkh ?? ''),
    enabled: !!idkh,
    staleTime: 3600000,
    select: groupByStation,
  });
}

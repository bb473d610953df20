import { useMemo } from 'react';

import { useDistrictAndWardStore, type WardItem } from '@/core/catalogue';

/**
 * The wards of one district (`MaQuan` equal to `idDistrict`) and the wards of every district
 * joined in catalogue order.
 */
export function useShowWardByIdDistrict(idDistrict?: string | number | null) {
  const districts = useDistrictAndWardStore((s) => s.districts);
  const allWards = useMemo<WardItem[]>(
    () => districts.flatMap((district) => district.ListOfPhuong ?? []),
    [districts],
  );
  const wards = useMemo<WardItem[]>(() => {
    if (idDistrict === undefined || idDistrict === null || idDistrict === '') return [];
    return districts.find((district) => district.MaQuan === idDistrict)?.ListOfPhuong ?? [];
  }, [districts, idDistrict]);
  return { wards, allWards };
}

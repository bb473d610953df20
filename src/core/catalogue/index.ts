export { districtAndWardAPI } from './api';
export { CATALOGUE_QUERY_KEYS } from './queryKeys';
export type { DistrictItem, WardItem } from './types';
export { useDistrictAndWardStore, type DistrictAndWardState } from './useDistrictAndWardStore';
export { useGetDistrictAndWard } from './useGetDistrictAndWard';

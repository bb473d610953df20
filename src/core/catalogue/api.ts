import { API_URL } from '@/core/api';
import { apiClient, checkReply } from '@/core/http';

import { DistrictsReplySchema } from './schemas';
import type { DistrictItem } from './types';

/** The districts of the service area with their wards; no sign-in needed. */
export async function districtAndWardAPI(): Promise<DistrictItem[]> {
  const response = await apiClient.get<DistrictItem[]>(API_URL.relicAndWard);
  return checkReply(DistrictsReplySchema, response.data);
}

import { API_URL } from '@/core/api';
import { apiClient, bearer } from '@/core/http';

import type { WaterDebtPeriodItem } from './types';

/** Unpaid billing periods of a customer. */
export async function waterDebtPeriodAPI(
  idkh: string,
  token: string,
): Promise<WaterDebtPeriodItem[]> {
  const response = await apiClient.get<WaterDebtPeriodItem[]>(API_URL.waterDebtPeriod, {
    params: { idkh },
    headers: bearer(token),
  });
  return response.data;
}

import type { AxiosResponse } from 'axios';

import { API_URL } from '@/core/api';
import { apiClient, bearer, JSON_HEADERS } from '@/core/http';

/** Unread counts of one customer code, by notification kind. */
export interface UnreadCountEntry {
  SoLuong?: Record<string, number>;
  [field: string]: unknown;
}

export interface RegisterNotificationInput {
  /** "android" or "ios" (the browser build says "web"). */
  deviceType: string;
  /** The device's push token. */
  fcmToken: string;
  /** The customer codes to receive messages for. */
  arrIdKH: string[];
  /** The session token. */
  token: string;
}

/**
 * Registers the device's push token for the customer codes. Hands back the whole response:
 * only a 200 counts as registered.
 */
export function registerNotificationReceive({
  deviceType,
  fcmToken,
  arrIdKH,
  token,
}: RegisterNotificationInput): Promise<AxiosResponse<unknown>> {
  return apiClient.post(
    API_URL.registerNotificationReceive,
    { deviceType, token: fcmToken, arrIdKH },
    { headers: { ...JSON_HEADERS, ...bearer(token) } },
  );
}

/** Unread counts of several customer codes between two dates ("dd/MM/yyyy"); one entry per code. */
export async function getNumOfUnReadNotificationByMultipleIdkh(
  IDKHs: string[],
  from: string,
  to: string,
): Promise<UnreadCountEntry[]> {
  const response = await apiClient.post<UnreadCountEntry[]>(
    API_URL.getNumOfUnReadNotificationByMultipleIdkh,
    { IDKHs, from, to },
    { headers: JSON_HEADERS },
  );
  return response.data;
}

import type { AxiosResponse } from 'axios';

import { API_URL } from '@/core/api';
import { apiClient, bearer, checkReply, JSON_HEADERS } from '@/core/http';

import {
  OutageScheduleReplySchema,
  QrPayooReplySchema,
  UNREAD_COUNTS_REPLY,
  type OutageScheduleReply,
  type QrPayooReply,
} from './schemas';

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
 * only a 200 counts as registered, whatever the body.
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
  return checkReply(UNREAD_COUNTS_REPLY, response.data);
}

/** Planned interruptions of the water supply that concern a customer code; no bearer. */
export async function waterOutageScheduleAPI(customerCode: string): Promise<OutageScheduleReply> {
  const response = await apiClient.get<unknown>(API_URL.waterOutageSchedule, {
    params: { customer_code: customerCode },
    headers: JSON_HEADERS,
  });
  return checkReply(OutageScheduleReplySchema, response.data);
}

/**
 * The payment QR code of a customer code with the periods it pays. `from` and `to` are both
 * empty (everything due) or the same period written "MM-yyyy".
 */
export async function getQrPayooAPI(
  customerCode: string,
  from: string,
  to: string,
): Promise<QrPayooReply> {
  const response = await apiClient.get<unknown>(API_URL.qrPayoo, {
    params: { customer_code: customerCode, from, to },
  });
  return checkReply(QrPayooReplySchema, response.data);
}

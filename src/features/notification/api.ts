import type { AxiosResponse } from 'axios';

import type { InferOutput } from 'valibot';

import { API_URL } from '@/core/api';
import { apiClient, bearer, checkReply, JSON_HEADERS } from '@/core/http';

import {
  MergedListReplySchema,
  ModifyReplySchema,
  NotificationDetailReplySchema,
  NotificationPageReplySchema,
  OutageScheduleReplySchema,
  QrPayooReplySchema,
  type UnreadCountEntrySchema,
  UnreadCountsReplySchema,
  type OutageScheduleReply,
  type QrPayooReply,
} from './schemas';
import type { NotificationItem } from './types';

/** Unread counts of one customer code, by notification kind. */
export type UnreadCountEntry = InferOutput<typeof UnreadCountEntrySchema>;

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
  return checkReply(UnreadCountsReplySchema, response.data);
}

/** One more path segment: the id, encoded so it can never reach another path or a query. */
function segment(id: number | string): string {
  return `/${encodeURIComponent(String(id))}`;
}

export type MergedListReply = InferOutput<typeof MergedListReplySchema>;

/** The notices of several customer codes between two dates ("dd/MM/yyyy"), one entry per code. */
export async function getNotificationByMultipleIdKH(
  IDKHs: string[],
  from: string,
  to: string,
): Promise<MergedListReply> {
  const response = await apiClient.post(
    API_URL.getNotificationByMultipleIdKH,
    { IDKHs, from, to },
    { headers: JSON_HEADERS },
  );
  return checkReply(MergedListReplySchema, response.data);
}

/** One notice by its id, with its kind in `LoaiThongBao`; `null` when the server has none. */
export async function getNotificationDetailByIdAPI(
  id: number | string,
): Promise<NotificationItem | null> {
  const response = await apiClient.get(`${API_URL.getNotificationDetailById}${segment(id)}`, {
    headers: JSON_HEADERS,
  });
  return checkReply(NotificationDetailReplySchema, response.data);
}

/** Marks a notice read; the server answers true when it did. */
export async function markAsReadAPI(id: number | string, token: string): Promise<unknown> {
  const response = await apiClient.post(
    `${API_URL.markAsRead}${segment(id)}`,
    {},
    { headers: { ...JSON_HEADERS, ...bearer(token) } },
  );
  return checkReply(ModifyReplySchema, response.data);
}

/** Deletes a notice; the server answers true when it did. */
export async function deleteNotificationAPI(id: number | string, token: string): Promise<unknown> {
  const response = await apiClient.post(
    `${API_URL.deleteNotification}${segment(id)}`,
    {},
    { headers: { ...JSON_HEADERS, ...bearer(token) } },
  );
  return checkReply(ModifyReplySchema, response.data);
}

/** One page of one kind's notices of a customer. */
export async function getNotificationContentAPI(
  type: string,
  idkh: string,
  token: string,
  page = 1,
  numPage = 10,
): Promise<NotificationItem[]> {
  const response = await apiClient.get(`${API_URL.contentNotification}${segment(type)}`, {
    params: { idkh, page, numPage },
    headers: bearer(token),
  });
  return checkReply(NotificationPageReplySchema, response.data);
}

/** Unread counts of one customer, by kind (any reply is handed on; the caller reads it). */
export async function getNumOfUnReadNotificationAPI(idkh: string, token: string): Promise<unknown> {
  const response = await apiClient.get(API_URL.numOfUnReadNotification, {
    params: { idkh },
    headers: bearer(token),
  });
  return response.data;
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

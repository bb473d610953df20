/*
 * Sends the three meter-reading requests: fetch the context, ask for an estimate, save the
 * reading. Each one takes the token from its caller, sends it as a bearer header and passes the
 * reply body through a schema before returning it. A refused request rejects with the HTTP
 * response attached, which the hooks turn into a message.
 */
import { API_URL } from '@/core/api';
import { apiClient, bearer, checkReply, FORM_HEADERS, JSON_HEADERS } from '@/core/http';

import {
  RecordWaterIndexInfoReplySchema,
  RecordWaterIndexResultReplySchema,
  SendRecordWaterIndexReplySchema,
} from './schemas';
import type {
  RecordWaterIndexEstimateRequest,
  RecordWaterIndexInfo,
  RecordWaterIndexRequest,
  RecordWaterIndexResult,
} from './types';

/** The period being read for the customer and its start index. */
export async function userInfoRecordWaterIndexAPI(
  idkh: string,
  token: string,
): Promise<RecordWaterIndexInfo> {
  const response = await apiClient.get<unknown>(API_URL.userInfoRecordWaterIndex, {
    params: { idkh },
    headers: bearer(token),
  });
  // The body is typed unknown until this check, which also turns null fields into undefined.
  return checkReply(RecordWaterIndexInfoReplySchema, response.data);
}

/** An estimate of consumption and amount for a typed index (form-encoded). */
export async function resultRecordWaterIndexAPI(
  body: RecordWaterIndexEstimateRequest,
  token: string,
): Promise<RecordWaterIndexResult> {
  // The form header decides the encoding: the plain object goes out as name=value pairs in key
  // order.
  const response = await apiClient.post<unknown>(API_URL.resultRecordWaterIndexAPI, body, {
    headers: { ...bearer(token), ...FORM_HEADERS },
  });
  return checkReply(RecordWaterIndexResultReplySchema, response.data);
}

/** Saves the reading with its photos. */
export async function sendRecordWaterIndexAPI(
  body: RecordWaterIndexRequest,
  token: string,
): Promise<unknown> {
  const response = await apiClient.post<unknown>(API_URL.sendRecordWaterIndexAPI, body, {
    headers: { ...bearer(token), ...JSON_HEADERS },
  });
  return checkReply(SendRecordWaterIndexReplySchema, response.data);
}

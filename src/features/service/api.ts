import { API_URL } from '@/core/api';
import { apiClient, bearer, checkReply, FORM_HEADERS, JSON_HEADERS } from '@/core/http';
import { reverseGeocodeUserAgent } from '@/platform/geolocation';

import {
  ConfirmOtpReplySchema,
  ProgressReplySchema,
  RegisterServiceReplySchema,
  ReverseGeocodeReplySchema,
} from './schemas';
import type {
  ProgressReply,
  RegisterServiceBody,
  RegisterServiceReply,
  ReverseGeocodeReply,
} from './types';

/**
 * Sends a service request. A guest has no token and the request then goes without any
 * "Authorization" header.
 */
export async function registerServiceAPI(
  body: RegisterServiceBody,
  token?: string | null,
): Promise<RegisterServiceReply> {
  const response = await apiClient.post<unknown>(API_URL.registerService, body, {
    headers: { ...JSON_HEADERS, ...(token ? bearer(token) : null) },
  });
  return checkReply(RegisterServiceReplySchema, response.data);
}

/**
 * Confirms an accepted request with the one-time code sent to the applicant's phone; no
 * authorisation. The reply is a bare value: falsy for a wrong code.
 */
export async function confirmOtpRegisterAPI(
  waterInstallationID: number | string,
  otp: string,
): Promise<unknown> {
  const response = await apiClient.post<unknown>(
    API_URL.confirmOtpService,
    { waterInstallationID, otp },
    { headers: FORM_HEADERS },
  );
  return checkReply(ConfirmOtpReplySchema, response.data);
}

/** Progress of the latest service request filed under `phone`; no authorisation. */
export async function progressRegisterServiceStatusAPI(phone: string): Promise<ProgressReply> {
  const response = await apiClient.get<ProgressReply>(API_URL.progressRegisterServiceStatus, {
    params: { type: 'phone', value: phone },
  });
  return checkReply(ProgressReplySchema, response.data);
}

/** The address of a point from the public reverse-geocoding service; no authorisation. */
export async function reverseLatLongAPI(lat: number, lon: number): Promise<ReverseGeocodeReply> {
  const response = await apiClient.get<unknown>(API_URL.reverseLatLong, {
    params: { format: 'json', lat, lon },
    headers: reverseGeocodeUserAgent ? { 'User-Agent': reverseGeocodeUserAgent } : undefined,
  });
  return checkReply(ReverseGeocodeReplySchema, response.data);
}

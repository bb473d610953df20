import type { InferOutput } from 'valibot';

import { API_URL } from '@/core/api';
import { ANY_REPLY, apiClient, bearer, checkReply, FORM_HEADERS, JSON_HEADERS } from '@/core/http';

import {
  type CustomerListEntrySchema,
  CustomerListReplySchema,
  ErrorFlagReplySchema,
  UserInfoReplySchema,
} from './schemas';
import type { UserInfo } from './types';

/** One linked code as the linked-account list reply gives it. */
export type CustomerListEntry = InferOutput<typeof CustomerListEntrySchema>;

export type CustomerListReply = InferOutput<typeof CustomerListReplySchema>;

/** A reply whose `error` is 0 for success. */
export type ErrorFlagReply = InferOutput<typeof ErrorFlagReplySchema>;

export async function userInfoByTokenAPI(token: string): Promise<UserInfo> {
  const response = await apiClient.get<UserInfo>(API_URL.userInfoByToken, {
    headers: bearer(token),
  });
  return checkReply(UserInfoReplySchema, response.data);
}

/** The customer codes linked to the sign-in account `userName`. */
export async function fetchCustomerList(
  userName: string,
  token: string,
): Promise<CustomerListReply> {
  const response = await apiClient.post<CustomerListReply>(
    API_URL.accountLinkGetList,
    { userName },
    { headers: { ...bearer(token), ...JSON_HEADERS } },
  );
  return checkReply(CustomerListReplySchema, response.data);
}

/** Asks the server to send a one-time code for linking `idkh`. */
export async function linkAccount(
  userName: string,
  idkh: string,
  token: string,
): Promise<ErrorFlagReply> {
  const response = await apiClient.post<ErrorFlagReply>(
    API_URL.accountLinkOtp,
    { userName, IdKh: idkh },
    { headers: { ...bearer(token), ...FORM_HEADERS } },
  );
  return checkReply(ErrorFlagReplySchema, response.data);
}

/** Confirms a link with the one-time code. */
export async function verifyOtp(
  userName: string,
  otp: string,
  token: string,
): Promise<ErrorFlagReply> {
  const response = await apiClient.post<ErrorFlagReply>(
    API_URL.accountLinkVerifyOTP,
    { userName, OTP: otp },
    { headers: { ...bearer(token), ...FORM_HEADERS } },
  );
  return checkReply(ErrorFlagReplySchema, response.data);
}

export async function unLinkAccount(
  userName: string,
  idkh: string,
  token: string,
): Promise<ErrorFlagReply> {
  const response = await apiClient.post<ErrorFlagReply>(
    API_URL.accountUnlink,
    { userName, IdKh: idkh },
    { headers: { ...bearer(token), ...FORM_HEADERS } },
  );
  return checkReply(ErrorFlagReplySchema, response.data);
}

/** Makes `idkh` the account's active customer code; the reply is true when it did. */
export async function tranferAccountLinkAPI(idkh: string, token: string): Promise<unknown> {
  const response = await apiClient.post(
    `${API_URL.tranferAccountLink}/${encodeURIComponent(idkh)}`,
    {},
    { headers: { ...bearer(token), ...JSON_HEADERS } },
  );
  return checkReply(ANY_REPLY, response.data);
}

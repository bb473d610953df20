import { API_URL } from '@/core/api';
import { ANY_REPLY, apiClient, bearer, checkReply, FORM_HEADERS, JSON_HEADERS } from '@/core/http';

import { CodeReplySchema, CustomerProfileReplySchema } from './schemas';
import type { CodeReply, CustomerContactUpdate, CustomerProfileReply } from './types';

/** Whether a referral is already recorded for the customer: a bare value, true or 1 when so. */
export async function isRefferalCodeAPI(idkh: string, token: string): Promise<unknown> {
  const response = await apiClient.get<unknown>(API_URL.isRefferalCode, {
    params: { idkh },
    headers: bearer(token),
  });
  return checkReply(ANY_REPLY, response.data);
}

/** Records the staff member's referral code for the customer. */
export async function setRefferalCodeAPI(
  customCode: string,
  employeeCode: string,
  token: string,
): Promise<CodeReply> {
  const response = await apiClient.post<CodeReply>(
    API_URL.setRefferalCode,
    { customCode, employeeCode },
    { headers: { ...bearer(token), ...JSON_HEADERS } },
  );
  return checkReply(CodeReplySchema, response.data);
}

/** The customer's file held by the utility. */
export async function customerProfileAPI(
  token: string,
  IDKH: string,
): Promise<CustomerProfileReply> {
  const response = await apiClient.post<CustomerProfileReply>(
    API_URL.customerProfile,
    { IDKH },
    { headers: { ...bearer(token), ...FORM_HEADERS } },
  );
  return checkReply(CustomerProfileReplySchema, response.data);
}

/** Changes the customer's e-mail and mobile number; a truthy reply means saved. */
export async function updateCustomerProfileAPI(
  token: string,
  { email, phone, idkh }: CustomerContactUpdate,
): Promise<unknown> {
  const response = await apiClient.post<unknown>(
    API_URL.updateCustomerProfile,
    { Email: email, DiDong1: phone, IdKH: idkh },
    { headers: { ...bearer(token), ...FORM_HEADERS } },
  );
  return checkReply(ANY_REPLY, response.data);
}

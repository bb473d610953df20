import { API_URL } from '@/core/api';
import { apiClient, checkReply, JSON_HEADERS } from '@/core/http';

import { EBillingReplySchema, PaymentLinkReplySchema, type EBillingReply } from './schemas';

/** The address of the payment-link page of a customer code; no bearer. */
export async function pamentPayooAPI(idkh: string): Promise<string> {
  const response = await apiClient.get<unknown>(API_URL.payooPayment, { params: { idkh } });
  return checkReply(PaymentLinkReplySchema, response.data);
}

/** The electronic bill of a month; `thang` and `nam` are texts ("3", "2025"). No bearer. */
export async function eBillingAPI(
  idkh: string,
  thang: string,
  nam: string,
): Promise<EBillingReply> {
  const response = await apiClient.post<unknown>(
    API_URL.eBilling,
    { idkh, thang, nam },
    { headers: JSON_HEADERS },
  );
  return checkReply(EBillingReplySchema, response.data);
}

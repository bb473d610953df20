import { API_URL } from '@/core/api';
import { apiClient, checkReply } from '@/core/http';

import { PaymentLinkReplySchema } from './schemas';

/** The address of the payment-link page of a customer code; no bearer. */
export async function pamentPayooAPI(idkh: string): Promise<string> {
  const response = await apiClient.get<unknown>(API_URL.payooPayment, { params: { idkh } });
  return checkReply(PaymentLinkReplySchema, response.data);
}

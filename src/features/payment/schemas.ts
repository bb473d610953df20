import * as v from 'valibot';

/** The payment-link reply: the page's full address as text. */
export const PaymentLinkReplySchema = v.string();

import { looseObject, nullish, string, type InferOutput } from 'valibot';

import { recordOf } from '@/core/http';

/** The payment-link reply: the page's full address as text. */
export const PaymentLinkReplySchema = string();

/** The electronic bill of a month: `data.invoice.pdfFile`; no `pdfFile` means no bill. */
export const EBillingReplySchema = recordOf({
  data: nullish(looseObject({ invoice: nullish(looseObject({ pdfFile: nullish(string()) })) })),
});
export type EBillingReply = InferOutput<typeof EBillingReplySchema>;

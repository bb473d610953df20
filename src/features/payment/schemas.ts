import * as v from 'valibot';

import { recordOf } from '@/core/http';

/** The payment-link reply: the page's full address as text. */
export const PaymentLinkReplySchema = v.string();

/** The electronic bill of a month: `data.invoice.pdfFile`; no `pdfFile` means no bill. */
export const EBillingReplySchema = recordOf({
  data: v.nullish(
    v.looseObject({ invoice: v.nullish(v.looseObject({ pdfFile: v.nullish(v.string()) })) }),
  ),
});
export type EBillingReply = v.InferOutput<typeof EBillingReplySchema>;

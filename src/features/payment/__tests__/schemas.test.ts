/*
 * Runs sample replies through the payment schemas, listing those that must parse and those that
 * must be refused.
 */
import { describeReply } from '@/test/replyTable';

import { EBillingReplySchema, PaymentLinkReplySchema } from '../schemas';

describeReply('the payment link', PaymentLinkReplySchema, {
  reads: [['the page address', 'http://127.0.0.1/payoo/pay?x=1']],
  fails: [
    ['a record', { url: 'x' }],
    ['null', null],
  ],
});

// A null at either level is a valid reply without a bill.
describeReply('the electronic bill', EBillingReplySchema, {
  reads: [
    ['a bill', { data: { invoice: { pdfFile: 'JVBERi0=' } } }],
    ['no bill that month', { data: { invoice: null } }],
    ['no data', { data: null }],
  ],
  fails: [
    ['a file that is no text', { data: { invoice: { pdfFile: 1 } } }],
    ['a list', []],
  ],
});

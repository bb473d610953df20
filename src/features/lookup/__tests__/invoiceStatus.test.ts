/*
 * Pins how payment state and amount choose an invoice's status and text: paid wins whatever the
 * amount, an undefined state reads as unpaid, and an unpaid amount of 0 means no invoice
 * information yet.
 */
import { invoiceStatus } from '../components/ItemLookupInvoice';

describe('invoice status', () => {
  it.each<[string, boolean | undefined, number | undefined, string, string]>([
    ['unpaid without an amount', false, 0, 'fail', 'Chưa có thông tin hóa đơn'],
    ['unpaid with an amount', false, 280395, 'fail', 'Chưa thanh toán'],
    ['paid', true, 280395, 'success', 'Đã thanh toán'],
    ['paid whatever the amount', true, 0, 'success', 'Đã thanh toán'],
    ['no payment state', undefined, 1000, 'fail', 'Chưa thanh toán'],
  ])('%s', (_case, DaTra, TongTien, status, text) => {
    expect(invoiceStatus({ DaTra, TongTien })).toEqual({ status, text });
  });
});

/** @jest-environment node */
import { subDays } from 'date-fns';

import { dayParam } from '@/features/lookup/dates';
import {
  lookupInvoiceAPI,
  waterDebtPeriodAPI,
  waterPaymentInfoAPI,
  waterPaymentInfoByPeriodAPI,
} from '@/features/lookup/api';
import { getNotificationDetailByIdAPI, getQrPayooAPI } from '@/features/notification/api';
import { eBillingAPI } from '@/features/payment/api';
import { serveLocalApi } from '@/test/localApi';

import { periodBack } from '../../../server/src/data/lookup';

// The stand-in's sample customers tell one story: every screen that names what a customer
// owes names the same periods and amounts.
const api = serveLocalApi(5000);

/**
 * Writes a period the way the QR's bills do, with a two-digit month: { Thang: 3, Nam: 2025 } gives
 * 03/2025.
 */
const mmYyyy = (p: { Thang?: number | null; Nam?: number | null }) =>
  `${String(p.Thang).padStart(2, '0')}/${p.Nam}`;
/**
 * Cuts a row down to period and amount, so that rows from different calls can be compared despite
 * their other fields.
 */
const periodOf = ({
  Thang,
  Nam,
  TongTien,
}: {
  Thang?: unknown;
  Nam?: unknown;
  TongTien?: unknown;
}) => ({ Thang, Nam, TongTien });

// Periods are counted back from now, so the table does not age: [2, 1, 0] is the period two back,
// then the one before the current, then the current. The empty list covers a customer who owes
// nothing, for whom the debts, the QR's bills and the unpaid rows must all come out empty.
describe.each([
  // account, code, what it owes (periods back from now, the older first)
  ['0912345678', 'PA01000001', [1, 0]],
  ['0912345678', 'PA01000002', [0]],
  ['0912345678', 'PA01000003', []],
  ['PA02000777', 'PA02000777', [2, 1, 0]],
])('%s / %s', (account, code, owedBack) => {
  let token = '';
  beforeEach(() => {
    token = api.state.issueToken(account).token;
  });

  it('owes the same periods on the home card, the QR and the 90-day payment rows', async () => {
    const debts = await waterDebtPeriodAPI(code, token);
    expect(debts.map(({ Thang, Nam }) => ({ Thang, Nam }))).toEqual(
      owedBack.map((back) => periodBack(back)),
    );
    // Amounts missing on both sides would still compare as equal below, so each must be above 0
    // here. For a customer without debts every() is true on the empty list.
    expect(debts.every((d) => (d.TongTien ?? 0) > 0)).toBe(true);

    const qr = await getQrPayooAPI(code, '', '');
    expect(qr.Bills).toEqual(debts.map((d) => ({ Period: mmYyyy(d), Money: d.TongTien })));

    // One date serves both ends of the range, which has to reach back to the oldest debt in the
    // table for the two lists to match.
    const today = new Date();
    const rows = await waterPaymentInfoAPI(
      code,
      token,
      dayParam(subDays(today, 90)),
      dayParam(today),
    );
    // The rows come the latest first; the debts the oldest first.
    const unpaid = rows.filter((row) => row.DaTra !== true).map(periodOf);
    // reverse() changes the array in place, here the one that filter and map have just made, so
    // rows keeps its order. A row whose DaTra is null or absent counts as unpaid.
    expect(unpaid.reverse()).toEqual(debts.map(periodOf));
  });

  it('has a bill and an electronic bill for each owed period', async () => {
    for (const { Thang, Nam, TongTien } of await waterDebtPeriodAPI(code, token)) {
      // The month goes without padding here, as in 3/2025, unlike the 03/2025 of the QR.
      const bill = await waterPaymentInfoByPeriodAPI(code, token, `${Thang}/${Nam}`);
      expect(bill).toMatchObject({ Thang, Nam, TongTien });
      expect(bill.DaTra).not.toBe(true);
      const ebill = await eBillingAPI(code, String(Thang), String(Nam));
      // The file name puts the year before the month and pads neither: PA01000001-2025-3.pdf.
      expect(ebill.data?.invoice?.pdfFile).toMatch(new RegExp(`/${code}-${Nam}-${Thang}\\.pdf$`));
    }
  });
});

describe('the first view of the period screens', () => {
  it('finds a bill and an electronic bill in the current month', async () => {
    const token = api.state.issueToken('0912345678').token;
    const { Thang, Nam } = periodBack(0);
    expect(await waterPaymentInfoByPeriodAPI('PA01000001', token, `${Thang}/${Nam}`)).toMatchObject(
      { Thang, Nam, TongTien: 280395, DaTra: false },
    );
    expect((await eBillingAPI('PA01000001', String(Thang), String(Nam))).data).toHaveProperty(
      'invoice',
    );
  });

  it('lists the latest invoice of each linked code as its bill says, none billed yet at 0', async () => {
    const token = api.state.issueToken('0912345678').token;
    const invoices = await lookupInvoiceAPI('', '', token);
    const { Thang, Nam } = periodBack(0);
    // Comparing the whole list also fixes the order of the codes and rules out a fourth one.
    expect(invoices.map((i) => [i.IDKH, i.Thang, i.Nam, i.TongTien, i.DaTra])).toEqual([
      ['PA01000001', Thang, Nam, 280395, false],
      ['PA01000002', Thang, Nam, 271350, false],
      // Read but not billed yet: no amount, no bill of the period, nothing owed.
      ['PA01000003', Thang, Nam, 0, false],
    ]);
    // A period without a bill is answered with an empty record, not an error, so a caller must
    // expect the fields to be absent.
    expect(await waterPaymentInfoByPeriodAPI('PA01000003', token, `${Thang}/${Nam}`)).toEqual({});
  });
});

describe("the household's bill notices", () => {
  it('remind of the older owed bill, announce the current one and settle a paid one', async () => {
    const token = api.state.issueToken('0912345678').token;
    // Relies on the order and number checked above for this code: two debts, the older one first.
    const [older, current] = await waterDebtPeriodAPI('PA01000001', token);
    const detail = (id: number) =>
      getNotificationDetailByIdAPI(id).then((reply) => {
        // Fails with the notice's id instead of a vague error further on, and leaves the reply's
        // type without null for the checks below.
        if (!reply) throw new Error(`notice ${id} has no detail`);
        return reply;
      });
    const reminder = await detail(975);
    expect(reminder.NoiDung).toContain(`kỳ ${older.Thang}/${older.Nam} vẫn chưa thanh toán`);
    expect(reminder.ChiTiet).toMatchObject({ ...periodOf(older), HetNo: false });
    expect((await detail(981)).ChiTiet).toMatchObject({
      ...periodOf(current),
      HetNo: false,
    });

    const settled = (await detail(976)).ChiTiet;
    expect(settled).toMatchObject({ HetNo: true });
    // The period is taken from the notice itself and looked up as a bill, so the two must agree on
    // the amount, with the bill marked as paid.
    const paid = await waterPaymentInfoByPeriodAPI(
      'PA01000001',
      token,
      `${settled?.Thang}/${settled?.Nam}`,
    );
    expect(paid).toMatchObject({ TongTien: settled?.TongTien, DaTra: true });
  });
});

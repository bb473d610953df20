/** @jest-environment node */
import { serveLocalApi } from '@/test/localApi';

import { periodBack } from '../../../../server/src/data/lookup';
import {
  transactionPointAPI,
  waterCalendarAPI,
  waterConsumeInLastFourPeriodAPI,
  waterPaymentInfoAPI,
  waterPaymentInfoByPeriodAPI,
} from '../api';

/**
 * The server's state is shared with the tests: it issues the session and records each request it
 * receives.
 */
const api = serveLocalApi(5000);
/**
 * Filled anew before each test; the calls below read it when they run, not when the cases are
 * declared.
 */
let token = '';

beforeEach(() => {
  token = api.state.issueToken('0912345678').token;
});

/**
 * A function, so it reads the latest request at the time of the check. Use it after a call has
 * been awaited: with nothing received yet it gives undefined.
 */
const sent = () => api.state.received[api.state.received.length - 1];

describe('lookup requests as the stand-in sees them', () => {
  it('asks the last four periods with idkh and the bearer, the latest first', async () => {
    const reply = await waterConsumeInLastFourPeriodAPI(token, 'PA01000001');
    expect(sent().url).toBe('/api/tracuu/khoiluongtieuthu/getlast4ky?idkh=PA01000001');
    expect(sent().headers.authorization).toBe(`Bearer ${token}`);
    // Order matters: the first volume is the latest period's.
    expect(reply.map((p) => p.M3TinhTien)).toEqual([31, 10, 10, 10]);
  });

  it('asks payments and the calendar with the two days as path segments', async () => {
    const payments = await waterPaymentInfoAPI('PA01000001', token, '20260101', '20261231');
    // The full URL is compared here, which also pins the customer code as a query parameter rather
    // than a path segment. The calendar check below compares the path alone.
    expect(sent().url).toBe(
      '/api/tracuu/thanhtoan/getbydaterange/20260101/20261231?idkh=PA01000001',
    );
    expect(payments.length).toBeGreaterThan(0);
    await waterCalendarAPI('PA01000001', token, '20260101', '20261231');
    expect(sent().path).toBe('/api/tracuu/lichghichiso/getbydaterange/20260101/20261231');
  });

  it('asks one bill as month and year path segments', async () => {
    // The period comes from the server's own data helper and feeds both the request and the
    // expected path, so the test holds whichever month it returns. A period of "3/2025" is sent as
    // /3/2025.
    const { Thang, Nam } = periodBack(5);
    const bill = await waterPaymentInfoByPeriodAPI('PA01000001', token, `${Thang}/${Nam}`);
    expect(sent().url).toBe(`/api/tracuu/hoadon/getbyky/${Thang}/${Nam}?idkh=PA01000001`);
    expect(bill).toEqual(expect.objectContaining({ IDKH: 'PA01000001', Thang, Nam }));
  });

  it('asks the offices with the bearer only', async () => {
    const offices = await transactionPointAPI(token);
    expect(sent().url).toBe('/api/tracuu/diemthu/getlist');
    expect(offices.length).toBe(3);
  });

  // The calls are wrapped in functions because the token does not exist yet when this table is
  // built.
  it.each<[string, () => Promise<unknown>, number]>([
    [
      'a code not linked to the caller',
      () => waterConsumeInLastFourPeriodAPI(token, 'PA02000777'),
      403,
    ],
    ['an empty idkh', () => waterPaymentInfoAPI('', token, '20260101', '20261231'), 400],
    [
      'a day not of 8 digits',
      () => waterCalendarAPI('PA01000001', token, '2026-1-1', '20261231'),
      400,
    ],
    [
      'a path-breaking day',
      () => waterCalendarAPI('PA01000001', token, '../../x', '20261231'),
      400,
    ],
    ['no session', () => transactionPointAPI('expired'), 401],
  ])('fails with the status for %s', async (_case, call, status) => {
    // Only the status inside the error is compared. A call that succeeds fails the case too.
    await expect(call()).rejects.toMatchObject({ response: { status } });
  });

  it('keeps an outside day inside its own path segment', async () => {
    // The server refuses this day with 400; the rejection is dropped because only the path it
    // received matters here.
    await waterCalendarAPI('PA01000001', token, '../../x', '20261231').catch(() => undefined);
    // Each slash arrives as %2F, so the day stays one segment. Sent raw, the dots and slashes
    // could climb out of the date-range path.
    expect(sent().path).toBe('/api/tracuu/lichghichiso/getbydaterange/..%2F..%2Fx/20261231');
  });
});

/** @jest-environment node */
import { ErrorResponse } from '@/core/constants';
import { ReplyShapeError } from '@/core/http';
import {
  customerProfileAPI,
  districtAndWardAPI,
  fetchCustomerList,
  getNumOfUnReadNotificationByMultipleIdkh,
  linkAccount,
  loginAPI,
  news,
  progressRegisterServiceStatusAPI,
  resetPasswordAPI,
  setRefferalCodeAPI,
  userInfoByTokenAPI,
  waterDebtPeriodAPI,
} from '@/core/services';
import { errorTextOf } from '@/core/utils';
import { pointApiAt, startLocalApi, type LocalApi } from '@/test/localApi';

// Every request function checks the shape of what arrives: a reply that is not what its
// endpoint answers fails the call, with no response, so screens show the default text. What the
// screen can still use passes: an odd list item is left out, a record without optional fields
// reads them as absent.

let server: LocalApi;
/**
 * Reply text the local server sends. The handler reads this variable each time it runs, so a test
 * sets it first and calls `send()` after.
 */
let body = '';

beforeAll(async () => {
  server = await startLocalApi();
  server.answerAll(() => ({ raw: body }));
  pointApiAt(server.base, 2000);
});

afterAll(() => server.close());

/**
 * A news item that fits, with `over` laid on top, so a broken item differs from a good one only in
 * the fields a case names.
 */
const post = (over: object = {}) => ({ Guid: 'g1', Id: 1, PostTitle: 'Tin', ...over });
/**
 * Bodies no record endpoint may accept: JSON of another type (null, list, string, number), plain
 * text that does not parse, and an object cut off halfway.
 */
const NOT_RECORDS = ['null', '[]', '"abc"', '12', 'Bad Gateway', '{"IdKh":"PA0'];

/**
 * One row per endpoint. `good` must come through, `kept` lists odd replies that still pass, and
 * `bad` lists those that must reject the call.
 */
const CASES: {
  name: string;
  send: () => Promise<unknown>;
  good: unknown;
  /**
   * What the caller gets where it differs from `good`, as when a null optional field arrives as
   * undefined. Without it, `good` itself is expected.
   */
  read?: unknown;
  /** Replies that pass, each with what the caller gets. */
  kept?: [unknown, unknown][];
  /**
   * Strings go out as they stand and objects are serialised first, so a JSON string needs its own
   * quotes: `'"abc"'` is valid JSON, `'abc'` would not be.
   */
  bad: (string | object)[];
}[] = [
  {
    name: 'customer record',
    // A missing or null `IdKh` is read as `''`, but one of the wrong type, such as 7, fails the
    // whole call.
    send: () => userInfoByTokenAPI('tok'),
    good: { IdKh: 'PA01000001', TenKhachHang: 'Nguyễn Văn An', Email: null, Extra: 1 },
    read: { IdKh: 'PA01000001', TenKhachHang: 'Nguyễn Văn An', Email: undefined, Extra: 1 },
    kept: [
      [{}, { IdKh: '' }],
      [
        { IdKh: null, TenKhachHang: 'An' },
        { IdKh: '', TenKhachHang: 'An' },
      ],
    ],
    bad: [...NOT_RECORDS, { IdKh: 'PA01000001', TenKhachHang: { a: 1 } }, { IdKh: 7 }],
  },
  {
    name: 'linked accounts',
    // Odd entries are dropped one by one: of a numeric `IdKh`, a null and `PA02`, only `PA02` is
    // left. A `data` that is no list fails the call.
    send: () => fetchCustomerList('0912345678', 'tok'),
    good: { data: [{ IdKh: 'PA01', Master: true, KhachHang: null }] },
    read: { data: [{ IdKh: 'PA01', Master: true, KhachHang: undefined }] },
    kept: [[{ data: [{ IdKh: 1 }, null, { IdKh: 'PA02' }] }, { data: [{ IdKh: 'PA02' }] }]],
    bad: ['"abc"', { data: {} }],
  },
  {
    name: 'link code request',
    // `error` must be present and a number, so both `{}` and the text `'0'` fail.
    send: () => linkAccount('PA01', 'PA02', 'tok'),
    good: { error: 0, message: 'ok' },
    bad: ['null', {}, { error: '0' }],
  },
  {
    name: 'news page',
    // A post with a wrong field type is left out, and when that was the only post the result is an
    // empty page, not an error.
    send: () => news(10, 1),
    good: { data: [post({ ImagePath: '' })] },
    kept: [
      [{ data: [post({ ImagePath: 12345 }), post({ Id: 2 })] }, { data: [post({ Id: 2 })] }],
      [{ data: [post({ PostTitle: {} })] }, { data: [] }],
    ],
    bad: ['"abc"', { data: 'x' }],
  },
  {
    name: 'unpaid periods',
    // The reply is a bare list. An amount sent as text drops its period, while a null amount keeps
    // the period and reads as undefined.
    send: () => waterDebtPeriodAPI('PA01', 'tok'),
    good: [{ Thang: 5, Nam: 2026, TongTien: 120000 }],
    kept: [
      [
        [{ TongTien: '120000' }, { Thang: 4, Nam: 2026, TongTien: null }],
        [{ Thang: 4, Nam: 2026, TongTien: undefined }],
      ],
    ],
    bad: ['{}', 'null'],
  },
  {
    name: 'district catalogue',
    // `MaQuan` may be text or a number. A district without `TenQuan` is dropped, and a null ward
    // list becomes `[]`, so callers can loop over it.
    send: () => districtAndWardAPI(),
    good: [{ MaQuan: '760', TenQuan: 'Quận 1', ListOfPhuong: [] }],
    kept: [
      [
        [{ MaQuan: '760' }, { MaQuan: 761, TenQuan: 'Quận 3', ListOfPhuong: null }],
        [{ MaQuan: 761, TenQuan: 'Quận 3', ListOfPhuong: [] }],
      ],
    ],
    bad: ['{}', 'null'],
  },
  {
    name: 'request progress',
    // A non-zero `code` with null `data` is still a valid reply and does not reject. A step
    // holding nothing but `status` is left out of `process_description`.
    send: () => progressRegisterServiceStatusAPI('0912345678'),
    good: { code: 1, message: 'Không tìm thấy', data: null },
    read: { code: 1, message: 'Không tìm thấy', data: undefined },
    kept: [
      [
        { code: 0, data: { process_description: [{ status: 1 }] } },
        { code: 0, data: { process_description: [] } },
      ],
    ],
    bad: ['[]', { code: '0' }],
  },
  {
    name: 'customer file',
    send: () => customerProfileAPI('tok', 'PA01'),
    good: { data: { HoSoLuuTru: [{ fileType: 'Hợp đồng', url: [] }] } },
    bad: ['"abc"', { data: { HoSoLuuTru: 'x' } }],
  },
  {
    name: 'referral record',
    send: () => setRefferalCodeAPI('PA01', 'NV01', 'tok'),
    good: { code: 0, message: 'Thành công' },
    bad: ['"ok"', { message: 'x' }],
  },
  {
    name: 'unread counts',
    // One count that is not a number drops its whole entry, and the entries after it are kept.
    send: () => getNumOfUnReadNotificationByMultipleIdkh(['PA01'], '01/01/2026', '31/03/2026'),
    good: [{ SoLuong: { TBTT: 2 } }],
    kept: [[[{ SoLuong: { TBTT: 'hai' } }, { SoLuong: { TBK: 1 } }], [{ SoLuong: { TBK: 1 } }]]],
    bad: [{ SoLuong: {} }],
  },
  {
    name: 'sign-in',
    send: () => loginAPI('0912345678', 'pw'),
    good: { access_token: 't', expires_in: 3600, isSuperUser: false },
    bad: ['"abc"', { access_token: 5 }],
  },
  {
    name: 'password reset',
    send: () => resetPasswordAPI('0912345678'),
    good: 'Mật khẩu mới đã được gửi',
    bad: [{ message: 'x' }, 'null'],
  },
];

/**
 * Leaves strings untouched, which lets a case send text that is not JSON. The result also serves
 * as the test title.
 */
const raw = (reply: unknown) => (typeof reply === 'string' ? reply : JSON.stringify(reply));

describe.each(CASES)('the $name reply', ({ send, good, read, kept = [], bad }) => {
  it('is passed on when it fits', async () => {
    body = JSON.stringify(good);
    await expect(send()).resolves.toEqual(read ?? good);
  });

  // `it.each` throws on an empty table, so rows without `kept` must skip this block.
  if (kept.length > 0) {
    it.each(kept.map(([reply, result]) => [raw(reply), result]))(
      'reads %s as what the screen can use',
      async (reply, result) => {
        body = reply;
        await expect(send()).resolves.toEqual(result);
      },
    );
  }

  it.each(bad.map((reply) => [raw(reply)]))('fails the call for %s', async (reply) => {
    body = reply;
    // Turns the rejection into a value so that both its class and its screen text can be checked.
    // A call that wrongly resolves gives undefined and fails the class check.
    const error = await send().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ReplyShapeError);
    expect(errorTextOf(error)).toBe(ErrorResponse.default);
  });
});

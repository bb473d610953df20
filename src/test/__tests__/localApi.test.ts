/** @jest-environment node */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { create } from 'axios';

import { ROUTE_MODULES } from '../../../server/src/routes';

import { startLocalApi, type LocalApi } from '../localApi';

// The stand-in's own body checks, as the app's requests meet them.
let api: LocalApi;
/**
 * Read by the request helpers at call time, so a token issued in the middle of a test is used from
 * the next request on.
 */
let token: string;

// One server serves the whole file; the reset before each test, not a restart, keeps the tests
// apart.
beforeAll(async () => {
  api = await startLocalApi();
});

afterAll(() => api.close());

// The token is issued after the reset, from the state the test will run against. A test that
// resets midway has to issue a new one in the same order.
beforeEach(() => {
  api.reset();
  token = api.state.issueToken('0912345678').token;
});

const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

// A bare client: the body goes out exactly as written, and every status is an answer.
const http = create({ validateStatus: () => true, transformRequest: (body: string) => body });

/**
 * Takes the body as text along with its content type, so a case can send a form to a JSON route or
 * JSON that breaks off. The bearer goes with guest routes as well. The reply is cut down to status
 * and body so that a test can compare it whole.
 */
async function post(path: string, contentType: string, body: string) {
  const response = await http.post<unknown>(`${api.base}${path}`, body, {
    headers: { 'Content-Type': contentType, Authorization: `Bearer ${token}` },
  });
  return { status: response.status, body: response.data };
}

const change = (fields: object) => JSON.stringify(fields);

// A new-supply request with every common field but without its own `LoaiDon`.
const SUPPLY_REQUEST = {
  LoaiYC: 'YCCM',
  ...Object.fromEntries(
    ['CCCD', 'TenKH', 'Email', 'SDT', 'SoNha', 'DuongPho', 'NoiDung', 'NgayTao', 'NgaySinh'].map(
      (name) => [name, 'x'],
    ),
  ),
  ViTriLapDat: { lat: '16.06', lng: '108.2' },
  FileUpload: [],
};

describe('request bodies the stand-in refuses', () => {
  // Each row gives a name, path, content type, body and the expected message, and breaks one rule.
  // The password row, for instance, leaves out ConfirmPassword and must be told of that very
  // field. The text null is valid JSON but no record, and is answered as if Username were missing,
  // while a list on the read-already route is refused as a whole.
  it.each([
    ['a form route sent JSON', '/hoso/ho-so-khach-hang', JSON_TYPE, change({ IDKH: 'PA01000001' }), 'Dữ liệu phải gửi dạng form'],
    ['a JSON route sent a form', '/Account/ChangePassword', FORM, 'OldPassword=a&NewPassword=b&ConfirmPassword=b', 'Dữ liệu phải là JSON'],
    ['a missing field', '/Account/ChangePassword', JSON_TYPE, change({ OldPassword: 'Zeri@2024', NewPassword: 'Moi@2025' }), 'Trường ConfirmPassword không hợp lệ'],
    ['a field of the wrong type', '/Account/Logout', JSON_TYPE, change({ Idkh: '', TokenName: 5, DeviceType: '' }), 'Trường TokenName không hợp lệ'],
    ['a JSON body that is not a record', '/Account/Resetpassword', JSON_TYPE, 'null', 'Thiếu dữ liệu: Username'],
    ['a signed-in route missing a field', '/dichvu/econtract/check-otp', JSON_TYPE, change({ maDDK: 'DDK01' }), 'Trường otpString không hợp lệ'],
    ['a field the kind of request asks for', '/dichvu/yeucau/water-installation', JSON_TYPE, change(SUPPLY_REQUEST), 'Trường LoaiDon không hợp lệ'],
    ['a guest form route sent JSON', '/dichvu/xac-nhan-yeu-cau-dich-vu', JSON_TYPE, change({ waterInstallationID: '1', otp: '1' }), 'Dữ liệu phải gửi dạng form'],
    ['a list item missing a field', '/dichvu/minigame/SaveDapAnByIDKH', JSON_TYPE, change({ IDKH: 'PA01000001', IdMinigame: '1', ListDapAn: [{ KeyCauHoi: 'a' }] }), 'Trường DapAnDaTraLoi không hợp lệ'],
    ['a JSON list where a record is due', '/thongbao/modify/readalready/975', JSON_TYPE, '[]', 'Dữ liệu gửi lên không hợp lệ'],
    ['a blank code in a list', '/thongbao/register-notification-receive', JSON_TYPE, change({ deviceType: 'android', token: 't', arrIdKH: ['PA01000001', ' '] }), 'Trường arrIdKH không hợp lệ'],
  ])('%s: 400 with the reason as `message`', async (_case, path, type, body, message) => {
    // Compares the entire body, so a reply that carried the framework's own fields beside the
    // message would fail.
    expect(await post(path, type, body)).toEqual({ status: 400, body: { message } });
  }); // prettier-ignore

  it('leaves other failures to the framework, and accepts a well-formed body', async () => {
    // The text stops after the colon, so it cannot be parsed and no field check applies. The
    // answer then has statusCode and error, unlike the lone message of the rows above.
    const broken = await post('/Account/Resetpassword', JSON_TYPE, '{"Username":');
    expect(broken.status).toBe(400);
    expect(broken.body).toMatchObject({ statusCode: 400, error: 'Bad Request' });

    expect(await post('/hoso/ho-so-khach-hang', FORM, 'IDKH=PA01000001')).toMatchObject({
      status: 200,
      body: { status: true },
    });
  });
});

describe('queries and paths the stand-in refuses', () => {
  // The default is worked out at each call and so picks up the token issued for the running test;
  // the bearer check below passes a string of its own instead.
  async function get(path: string, bearer: string | undefined = token) {
    const response = await http.get<unknown>(`${api.base}${path}`, {
      headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
    });
    return { status: response.status, body: response.data };
  }

  // The two date rows fail for different reasons under one message: 20240230 has the right form
  // but February 2024 ends on the 29th, and 2024-01-01 has dashes. A code named twice is answered
  // like a missing one, so neither of the two is picked. Another account's code gets 403, unlike
  // the 400 of an unknown one.
  it.each([
    ['a signed-in lookup without its code', '/tracuu/khoiluongtieuthu/getlast4ky', 400, 'Thiếu mã khách hàng (idkh)'],
    ['a code named twice', '/payoo/get-embed-link?idkh=PA01000001&idkh=PA01000002', 400, 'Thiếu mã khách hàng (idkh)'],
    ["another account's code", '/tracuu/thanhtoan/get-billing-period?idkh=PA02000777', 403, 'Mã khách hàng không thuộc tài khoản'],
    ['a day that does not exist', '/tracuu/lichghichiso/getbydaterange/20240230/20240301?idkh=PA01000001', 400, 'Ngày tra cứu phải có dạng yyyyMMdd'],
    ['a day of the wrong form', '/tracuu/thanhtoan/getbydaterange/2024-01-01/20240301?idkh=PA01000001', 400, 'Ngày tra cứu phải có dạng yyyyMMdd'],
    ['a page larger than allowed', '/get-news?pageSize=51&pageIndex=1', 400, 'pageSize và pageIndex phải là số nguyên dương'],
    ['a code no customer has', '/survey/get-responses?idkh=PA09999999&campaignId=1', 400, 'Không tìm thấy khách hàng PA09999999'],
    ['a notice kind that does not exist', '/thongbao/getnoidungbyloai/khac?idkh=PA01000001&page=1&numPage=10', 400, 'Loại thông báo không hợp lệ'],
  ])('%s: refused with the reason as `message`', async (_case, path, status, message) => {
    expect(await get(path)).toEqual({ status, body: { message } });
  }); // prettier-ignore

  it('checks the bearer before the query, and lists each date range in its own rows', async () => {
    // This path has no idkh either, which with a valid bearer gives the 400 of the first row
    // above; the 401 therefore shows which check comes first.
    expect((await get('/tracuu/khoiluongtieuthu/getlast4ky', 'expired')).status).toBe(401);

    // The range is wide enough that the result does not hang on today's date. Both routes get the
    // same range and code, so only the fields of their rows tell the lists apart.
    const range = '/getbydaterange/20000101/29991231?idkh=PA01000001';
    const readings = await get(`/tracuu/lichghichiso${range}`);
    const payments = await get(`/tracuu/thanhtoan${range}`);
    expect(readings.status).toBe(200);
    expect(payments.status).toBe(200);
    // Asks for at least one such row, not that each row has this shape; an empty list would fail.
    expect(readings.body).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ IdKH: 'PA01000001', NgayGhi: expect.any(String) }),
      ]),
    );
    expect(payments.body).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ StrM3TinhTien: expect.stringMatching(/ m³$/) }),
      ]),
    );
  });
});

describe('answers a test sets', () => {
  it('take the place of a route until reset, and every request is recorded as sent', async () => {
    api.on('POST', '/hoso/ho-so-khach-hang', () => ({ status: 503, body: { message: 'bận' } }));
    expect(await post('/hoso/ho-so-khach-hang', FORM, 'IDKH=PA01000001&x=%C4%90')).toEqual({
      status: 503,
      body: { message: 'bận' },
    });
    // The route is named without /api here and in on(), while the recorded url has it. The %C4%90
    // is still encoded, which shows that the body is kept as it arrived and not parsed and written
    // again. Only one entry may be there.
    expect(api.requestsTo('/hoso/ho-so-khach-hang')).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/api/hoso/ho-so-khach-hang',
        body: 'IDKH=PA01000001&x=%C4%90',
      }),
    ]);

    // The reset takes the 503 answer away, so the same request reaches the real route again and
    // gets 200.
    api.reset();
    token = api.state.issueToken('0912345678').token;
    expect((await post('/hoso/ho-so-khach-hang', FORM, 'IDKH=PA01000001')).status).toBe(200);
  });
});

describe('the route list', () => {
  it('registers every module of server/src/routes', () => {
    const files = readdirSync(join(__dirname, '../../../server/src/routes')).filter(
      (file) => file.endsWith('.ts') && file !== 'index.ts',
    );
    // The length alone would miss a module listed twice in place of one left out: with 10 files,
    // such a list still has 10 entries, but its set has 9.
    expect(ROUTE_MODULES).toHaveLength(files.length);
    expect(new Set(ROUTE_MODULES).size).toBe(files.length);
  });
});

/** @jest-environment node */
import { serveLocalApi } from '@/test/localApi';

import {
  resultRecordWaterIndexAPI,
  sendRecordWaterIndexAPI,
  userInfoRecordWaterIndexAPI,
} from '../api';
import type { RecordWaterIndexRequest } from '../types';

const api = serveLocalApi(5000);
/**
 * A function, so that it gives the newest request at the time of the check.
 */
const sent = () => api.received[api.received.length - 1];
let token = '';
beforeEach(() => {
  // A fresh token for each test, issued by the local API itself so that it recognises the bearer.
  token = api.state.issueToken('0912345678').token;
});

/**
 * A fixed instant: expected values come from a second call of the builders below and must equal
 * what was sent.
 */
const AT = '2026-12-26T03:04:05.678Z';
/**
 * Key order matters, as the form test compares the sent fields with these entries in sequence.
 */
const estimateOf = (ChiSoCuoi: string, idkh = 'PA01000001') => ({
  idkh,
  ChiSoCuoi,
  NgayNhap: AT,
  TThaiGhi: 'Bình thường',
});
/**
 * Overrides are spread last; replacing an existing key keeps its position, so the field order
 * stays the same.
 */
const reading = (extra: Partial<RecordWaterIndexRequest> = {}): RecordWaterIndexRequest => ({
  Idkh: 'PA01000001',
  NgayNhap_Tt: AT,
  NgayNhap: AT,
  ChiSoDau: 120,
  ChiSoCuoi_Ai: 125,
  ChiSoCuoi_NhapTay: 125,
  KhoiLuongTieuThu: 5,
  TongTien: 36000,
  GhiChiSoAppZeriImage: ['iVBORw0KGgo='],
  ...extra,
});

describe('meter-reading requests as the stand-in sees them', () => {
  // Three start indexes: a normal one, 0 for a newly fitted meter, and none at all. The 0 must
  // come through as 0 and not as absent.
  it.each([
    ['PA01000001', { ChiSoDau: 120, TenTthaiGhi: 'Bình thường' }],
    ['PA01000002', { ChiSoDau: 0, TenTthaiGhi: 'Đồng hồ mới lắp' }],
    ['PA01000003', { ChiSoDau: undefined, TenTthaiGhi: undefined }],
  ])('reads the context of %s with the bearer', async (idkh, expected) => {
    const info = await userInfoRecordWaterIndexAPI(idkh, token);
    expect(sent().url).toBe(
      `/api/dichvu/khachhangghichiso/thongtinkhachhangcanghichiso?idkh=${idkh}`,
    );
    expect(sent().headers.authorization).toBe(`Bearer ${token}`);
    expect({ ChiSoDau: info.ChiSoDau, TenTthaiGhi: info.TenTthaiGhi }).toEqual(expected);
  });

  it('asks the estimate as a form, fields in order, and gets the amount above the start', async () => {
    // The typed index 125 less the start index 120 gives a consumption of 5, priced at 36000.
    const result = await resultRecordWaterIndexAPI(estimateOf('125'), token);
    expect(sent().headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(sent().headers.authorization).toBe(`Bearer ${token}`);
    // Decoding the body into pairs keeps their order; all the values are text, so they compare
    // directly with the source object.
    expect([...new URLSearchParams(sent().body)]).toEqual(Object.entries(estimateOf('125')));
    expect(result).toEqual({
      KlTieuThu: 5,
      TongTien: 36000,
      TongTienText: 'Ba mươi sáu nghìn đồng',
    });
  });

  it('saves the reading as JSON, fields in order', async () => {
    expect(await sendRecordWaterIndexAPI(reading(), token)).toBe(true);
    expect(sent().headers['content-type']).toMatch(/^application\/json/);
    expect(sent().headers.authorization).toBe(`Bearer ${token}`);
    expect(Object.keys(JSON.parse(sent().body))).toEqual(Object.keys(reading()));
  });

  // Calls are wrapped in functions because the table is built before any token is issued; the
  // token variable is read when the call runs. The statuses separate a missing bearer (401),
  // another account's code (403) and malformed input (400).
  it.each<[string, () => Promise<unknown>, number]>([
    ['no bearer', () => userInfoRecordWaterIndexAPI('PA01000001', ''), 401],
    ["another account's code", () => userInfoRecordWaterIndexAPI('PA02000777', token), 403],
    [
      'an estimate for another account',
      () => resultRecordWaterIndexAPI(estimateOf('125', 'PA02000777'), token),
      403,
    ],
    ['an index with a point', () => resultRecordWaterIndexAPI(estimateOf('12.5'), token), 400],
    [
      'a typed index sent as text',
      () => sendRecordWaterIndexAPI(reading({ ChiSoCuoi_Ai: '125' as unknown as number }), token),
      400,
    ],
    [
      'a reading without a photo',
      () => sendRecordWaterIndexAPI(reading({ GhiChiSoAppZeriImage: [] }), token),
      400,
    ],
  ])('the stand-in refuses %s', async (_case, call, status) => {
    // The status sits at response.status, the same place failureText takes its error code from.
    await expect(call()).rejects.toMatchObject({ response: { status } });
  });
});

/** @jest-environment node */
import axios from 'axios';

import { serveLocalApi } from '@/test/localApi';

import { feedbackAPI, getFeedBackProccessAPI, reportAPI } from '../api';
import { feedbackFilter } from '../feedbackLists';
import { reportBodyOf } from '../reportBody';

const api = serveLocalApi(5000);
/**
 * The latest request the local server received. Read it right after the call under test, as any
 * later call to that server replaces it.
 */
const sent = () => api.state.received[api.state.received.length - 1];
let token = '';
// A token is issued before each test, so none depends on a session left by another.
beforeEach(() => {
  token = api.state.issueToken('0912345678').token;
});

/**
 * Built with the real `reportBodyOf`, so the tests cover the body the app itself produces. The
 * device point and the picked point have different addresses, which lets a test tell which one was
 * used.
 */
const REPORT = reportBodyOf(
  { IdKh: 'PA01000001', TenKhachHang: 'Nguyễn Văn An', DiDong: '0912345678', SoNha: '25' },
  'Rò nước ở đồng hồ',
  [{ uri: 'a', name: 'a.JPEG', type: 'image/jpeg', id: 'a', size: 3, base64: '/9j/4AAQ' }],
  {
    latByMobile: 10.7769,
    longByMobile: 106.7009,
    addressByMobile: '12, Đường Lê Lợi',
    latUserPick: 10.78,
    longUserPick: 106.7,
    addressUserPick: '30, Đường Lê Lợi',
  },
);

describe('feedback requests as the stand-in sees them', () => {
  it('lists every report without authorisation, pictures served by the stand-in', async () => {
    const list = await feedbackAPI(feedbackFilter());
    // A token has been issued by now, yet listing must not send one.
    expect(sent().headers.authorization).toBeUndefined();
    // The JSON round trip compares plain data. An extra key in the body would still fail the
    // comparison.
    expect(JSON.parse(JSON.stringify(sent().body))).toEqual({
      idKH: '',
      tuKhoa: '',
      tuNgay: '',
      denNgay: '',
      layHinhAnh: true,
    });
    // Every tab has reports, and some reports have no pictures.
    expect(list.some((r) => r.LaTieuBieu === true)).toBe(true);
    // The status may come as a boolean or as 0 and 1, so both spellings count; the line after next
    // also wants a report with no status at all.
    expect(list.some((r) => r.DaXuLy === false || r.DaXuLy === 0)).toBe(true);
    expect(list.some((r) => r.DaXuLy === true || r.DaXuLy === 1)).toBe(true);
    expect(list.some((r) => r.DaXuLy === undefined)).toBe(true);
    expect(list.some((r) => r.IdKH === 'PA01000001')).toBe(true);
    expect(list.some((r) => (r.Images ?? []).length === 0)).toBe(true);
    const url = list.flatMap((r) => r.Images ?? [])[0]?.url ?? '';
    const picture = await axios.get(url, { responseType: 'text' });
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });

  it('finds reports by a keyword in their text', async () => {
    const list = await feedbackAPI(feedbackFilter(' đồng hồ '));
    // Without this an empty list would pass, since the loop below would check nothing.
    expect(list.length).toBeGreaterThan(0);
    for (const report of list) expect(report.NoiDung?.toLowerCase()).toContain('đồng hồ');
  });

  it('reads one report by its id', async () => {
    await expect(getFeedBackProccessAPI(503)).resolves.toMatchObject({ Id: 503 });
    expect(sent().url).toBe('/api/baocaosuco/get?id=503');
  });

  it('takes a report with the bearer and lists it as pending of its sender, with its photo', async () => {
    await reportAPI(REPORT, token);
    expect(sent().headers.authorization).toBe(`Bearer ${token}`);
    // Taking the first entry also checks the order: a report just sent must head the list.
    const [first] = await feedbackAPI(feedbackFilter());
    // The address expected is that of the picked point, number 30, not number 12 where the device
    // was.
    expect(first).toMatchObject({
      IdKH: 'PA01000001',
      NoiDung: 'Rò nước ở đồng hồ',
      DaXuLy: false,
      DiaChiSuCoKhachHangChon: '30, Đường Lê Lợi',
    });
    const picture = await axios.get(first.Images?.[0]?.url ?? '', { responseType: 'text' });
    expect(picture.headers['content-type']).toBe('image/jpeg');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a longitude as text', { kinhDoTheoMobile: '106.7' }],
    ['latitude and longitude swapped', { viDoKhachHangChon: 106.7, kinhDoKhachHangChon: 10.78 }],
    ['directions that are not null', { huongDanTimViTriSuCo: '' }],
    ['a photo that is not base64', { images: ['data:image/jpeg;base64,/9j/4AAQ'] }],
  ])('refuses a report with %s', async (_case, change) => {
    // Each case overrides part of a report that is accepted as it stands, so the 400 comes from
    // that change. The swapped pair, for instance, gives a latitude of 106.7, beyond the limit of
    // 90. The cast lets through values the body type forbids.
    await expect(reportAPI({ ...REPORT, ...change } as typeof REPORT, token)).rejects.toMatchObject(
      { response: { status: 400 } },
    );
  });

  it('refuses a report without a session', async () => {
    // The body is the valid one, so only the token can cause the 401.
    await expect(reportAPI(REPORT, 'unknown')).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});

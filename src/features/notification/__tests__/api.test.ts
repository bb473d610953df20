/** @jest-environment node */
import { serveLocalApi } from '@/test/localApi';

import { failNextRegistrations } from '../../../../server/src/routes/notification';
import {
  deleteNotificationAPI,
  getNotificationByMultipleIdKH,
  getNotificationContentAPI,
  getNotificationDetailByIdAPI,
  getNumOfUnReadNotificationByMultipleIdkh,
  markAsReadAPI,
  registerNotificationReceive,
} from '../api';
import { NOTIFICATION_WINDOW } from '../window';

// The request functions against the stand-in's own routes on a real local listener.
const api = serveLocalApi(5000);
/**
 * Issued anew before each test, so a test has to read it while it runs, not while the describe
 * blocks are being set up.
 */
let sessionToken: string;

beforeEach(() => {
  sessionToken = api.state.issueToken('0912345678').token;
});

/**
 * The newest request the listener recorded. Read it before sending another, since the next request
 * takes its place.
 */
const lastRequest = () => api.state.received[api.state.received.length - 1];

describe('registerNotificationReceive', () => {
  // A function rather than a constant: this describe body runs before beforeEach has set
  // sessionToken, so a plain object would hold undefined.
  const input = () => ({
    deviceType: 'ios',
    fcmToken: 'device-push-token',
    arrIdKH: ['PA01000001', 'PA01000002'],
    token: sessionToken,
  });

  it('sends the push token as `token` and the session token only as the bearer', async () => {
    const response = await registerNotificationReceive(input());

    expect(response.status).toBe(200);
    expect(response.data).toEqual(expect.objectContaining({ status: true }));
    const sent = lastRequest();
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('/api/thongbao/register-notification-receive');
    expect(sent.headers.authorization).toBe(`Bearer ${sessionToken}`);
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    // Exact equality on the body: an extra fcmToken field, or the session token in place of the
    // push token, would fail here.
    expect(sent.body).toEqual({
      deviceType: 'ios',
      token: 'device-push-token',
      arrIdKH: ['PA01000001', 'PA01000002'],
    });
  });

  it('hands back a non-200 success status instead of hiding it', async () => {
    // One registration is set to answer 201. The second call below gets 200, which shows that the
    // setting is used up after a single request.
    failNextRegistrations(api.state, 1, 201);
    const response = await registerNotificationReceive(input());
    expect(response.status).toBe(201);
    expect((await registerNotificationReceive(input())).status).toBe(200);
  });

  // Each row overrides one field of an otherwise valid input, so the expected status follows from
  // that field alone.
  it.each([
    ['an unknown session', { token: 'expired' }, 401],
    ['no customer codes', { arrIdKH: [] }, 400],
    ['an empty push token', { fcmToken: '' }, 400],
  ])('fails with the client error for %s', async (_case, change, status) => {
    await expect(registerNotificationReceive({ ...input(), ...change })).rejects.toMatchObject({
      response: { status },
    });
  });
});

describe('getNumOfUnReadNotificationByMultipleIdkh', () => {
  it('posts the codes and the window as JSON without authorisation and counts the unread', async () => {
    const reply = await getNumOfUnReadNotificationByMultipleIdkh(
      ['PA01000001', 'PA01000003'],
      NOTIFICATION_WINDOW.from,
      NOTIFICATION_WINDOW.to,
    );

    const sent = lastRequest();
    expect(sent.path).toBe('/api/thongbao/getsotinchuadoc-by-listid');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.body).toEqual({
      IDKHs: ['PA01000001', 'PA01000003'],
      from: NOTIFICATION_WINDOW.from,
      to: NOTIFICATION_WINDOW.to,
    });
    // The first customer's counts are pinned for all seven kinds, with one unread each in TBNTN,
    // TTTN and TBK. For the second, only TBK and TTTN are checked.
    expect(reply).toEqual([
      {
        IdKh: 'PA01000001',
        SoLuong: { TBGCS: 0, TBLCN: 0, TBNTN: 1, TBTT: 0, TTTN: 1, TTSCMN: 0, TBK: 1 },
      },
      { IdKh: 'PA01000003', SoLuong: expect.objectContaining({ TBK: 0, TTTN: 0 }) },
    ]);
  });

  // Only the first date has the wrong form; the second is a valid dd/MM/yyyy, so one bad date is
  // enough for the 400.
  it('rejects dates that are not dd/MM/yyyy', async () => {
    await expect(
      getNumOfUnReadNotificationByMultipleIdkh(['PA01000001'], '2024-03-03', '01/06/2024'),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe('notice requests', () => {
  it('merged list: the codes and window go without authorisation, a code without notices has no data', async () => {
    const reply = await getNotificationByMultipleIdKH(
      ['PA01000001', 'PA01000003'],
      NOTIFICATION_WINDOW.from,
      NOTIFICATION_WINDOW.to,
    );
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(reply?.[0]?.data?.TBNTN?.map((n) => n.Id)).toEqual([975]);
    // toEqual treats a property that is undefined as absent, so this holds whether `data` is left
    // out or undefined.
    expect(reply?.[1]).toEqual({ IdKh: 'PA01000003' });
  });

  // Both functions take the notice id and the session token, so one body covers them; the id 975
  // travels in the path and the JSON body stays empty.
  it.each([
    ['markAsReadAPI', markAsReadAPI, '/api/thongbao/modify/readalready/975'],
    ['deleteNotificationAPI', deleteNotificationAPI, '/api/thongbao/modify/deletealready/975'],
  ])('%s sends an empty JSON object with the bearer and gets true', async (_name, send, path) => {
    expect(await send(975, sessionToken)).toBe(true);
    const sent = lastRequest();
    expect(sent.path).toBe(path);
    expect(sent.body).toEqual({});
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    expect(sent.headers.authorization).toBe(`Bearer ${sessionToken}`);
  });

  it('three-argument getNotificationContentAPI asks for page 1 with 10 notices', async () => {
    const reply = await getNotificationContentAPI('TTTN', 'PA01000001', sessionToken);
    const sent = lastRequest();
    expect(sent.path).toBe('/api/thongbao/getnoidungbyloai/TTTN');
    expect(sent.url).toContain('page=1');
    expect(sent.url).toContain('numPage=10');
    // The order counts too: 981 has to come before 976.
    expect(reply.map((n) => n.Id)).toEqual([981, 976]);
  });

  it('the detail carries its kind; an id is sent as one encoded path segment', async () => {
    // The id goes in as text and comes back as the number 981.
    expect(await getNotificationDetailByIdAPI('981')).toMatchObject({
      Id: 981,
      LoaiThongBao: 'TTTN',
    });
    // Sent raw, the slash would start a new path segment and the question mark a query. Encoded
    // they become %2F and %3F, so the server looks up one unknown id and answers 404. The request
    // is recorded even though the call rejects, so its URL can be read afterwards.
    await expect(getNotificationDetailByIdAPI('a/b?c')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(lastRequest().url).toBe('/api/thongbao/getnoidungbyid/a%2Fb%3Fc');
  });

  // The fourth argument is the page and the fifth the page size: page 0 is refused with 400
  // although the size of 10 is the usual one.
  it('the per-kind page refuses a page below 1', async () => {
    await expect(
      getNotificationContentAPI('TTTN', 'PA01000001', sessionToken, 0, 10),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });
});

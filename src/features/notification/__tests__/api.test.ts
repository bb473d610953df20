/** @jest-environment node */
import { serveLocalApi } from '@/test/localApi';

import { failNextRegistrations } from '../../../../server/src/routes/notification';
import { getNumOfUnReadNotificationByMultipleIdkh, registerNotificationReceive } from '../api';

// The request functions against the stand-in's own routes on a real local listener.
const api = serveLocalApi(5000);
let sessionToken: string;

beforeEach(() => {
  sessionToken = api.state.issueToken('0912345678').token;
});

const lastRequest = () => api.state.received[api.state.received.length - 1];

describe('registerNotificationReceive', () => {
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
    expect(sent.body).toEqual({
      deviceType: 'ios',
      token: 'device-push-token',
      arrIdKH: ['PA01000001', 'PA01000002'],
    });
  });

  it('hands back a non-200 success status instead of hiding it', async () => {
    failNextRegistrations(api.state, 1, 201);
    const response = await registerNotificationReceive(input());
    expect(response.status).toBe(201);
    expect((await registerNotificationReceive(input())).status).toBe(200);
  });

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
  it('posts the codes and the window as JSON without authorisation and returns the list', async () => {
    const reply = await getNumOfUnReadNotificationByMultipleIdkh(
      ['PA01000001', 'PA01000002'],
      '03/03/2024',
      '01/06/2024',
    );

    const sent = lastRequest();
    expect(sent.path).toBe('/api/thongbao/getsotinchuadoc-by-listid');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.body).toEqual({
      IDKHs: ['PA01000001', 'PA01000002'],
      from: '03/03/2024',
      to: '01/06/2024',
    });
    expect(reply).toHaveLength(2);
    expect(reply[0]).toEqual(
      expect.objectContaining({ SoLuong: expect.objectContaining({ TTTN: 2, TBK: 1 }) }),
    );
  });

  it('rejects dates that are not dd/MM/yyyy', async () => {
    await expect(
      getNumOfUnReadNotificationByMultipleIdkh(['PA01000001'], '2024-03-03', '01/06/2024'),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });
});

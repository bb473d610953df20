/** @jest-environment node */
import { create } from 'axios';

import { startLocalApi, type LocalApi } from '../localApi';

// The stand-in's lose-reply switch, which the journeys use to lose a change's reply.
let api: LocalApi;

beforeAll(async () => {
  api = await startLocalApi();
});

afterAll(() => api.close());

const http = create({ validateStatus: () => true });
const READ = '/thongbao/modify/readalready';

/**
 * Adds up the counts of each kind over all entries: { a: 2, b: 1 } and { a: 4 } give 7. The wide
 * date range keeps the sum independent of the day the test runs.
 */
async function unread() {
  const { data } = await http.post<{ SoLuong: Record<string, number> }[]>(
    `${api.base}/thongbao/getsotinchuadoc-by-listid`,
    { IDKHs: ['PA01000001'], from: '01/01/2000', to: '31/12/2100' },
  );
  return data.reduce((sum, e) => sum + Object.values(e.SoLuong).reduce((a, b) => a + b, 0), 0);
}

it('has a request handled and then drops its connection; a preflight still answers; {} ends it', async () => {
  api.reset();
  const { token } = api.state.issueToken('0912345678');
  const read = (id: number) =>
    http.post(`${api.base}${READ}/${id}`, {}, { headers: { Authorization: `Bearer ${token}` } });
  const before = await unread();
  await http.post(`${api.origin}/__control/lose-reply`, { path: READ });

  await expect(read(975)).rejects.toMatchObject({ code: 'ECONNRESET' });
  // The client saw only a broken connection, yet the count fell by one: the reply was lost, not
  // the change.
  expect(await unread()).toBe(before - 1);
  // A browser sends this ahead of a cross-origin POST, so if it were dropped too, the request
  // itself would never go out and nothing would be changed.
  const preflight = await http.options(`${api.base}${READ}/981`, {
    headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'POST' },
  });
  expect(preflight.status).toBe(204);

  await http.post(`${api.origin}/__control/lose-reply`, {});
  expect((await read(981)).data).toBe(true);
  expect(await unread()).toBe(before - 2);
});

import { control, expect, signIn, test } from './support';

interface ReceivedRequest {
  listener: 'primary' | 'fallback';
  method: string;
  path: string;
}

test('with the primary answering 503, sign-in and the customer record come from the fallback', async ({
  page,
}) => {
  await control('/primary', { status: 503 });
  await signIn(page);
  await expect(page.getByText(/IDKH: PA01000001/).first()).toBeVisible({ timeout: 15000 });

  const all = (await control('/requests')) as ReceivedRequest[];
  // The first request of the run met the primary's 503 and was sent once more to the fallback.
  expect(all[0].listener).toBe('primary');
  expect(all[1]).toMatchObject({ listener: 'fallback', path: all[0].path });

  const logins = (await control('/requests?path=/security/login')) as ReceivedRequest[];
  expect(logins.at(-1)?.listener).toBe('fallback');

  // Once switched, later requests go straight to the fallback.
  const userInfo = (await control('/requests?path=/Account/UserInfo')) as ReceivedRequest[];
  expect(userInfo.length).toBeGreaterThan(0);
  expect(userInfo.every((r) => r.listener === 'fallback')).toBe(true);
});

import { control, expect, signIn, test, waitForSplashToEnd } from './support';

interface ReceivedRequest {
  headers: Record<string, string | undefined>;
}

test('a session survives a reload, and the browser keeps it only encrypted', async ({ page }) => {
  await signIn(page);

  // The token the app now sends as its bearer.
  await expect
    .poll(async () => {
      const sent = (await control('/requests?path=/Account/UserInfo')) as ReceivedRequest[];
      return sent.length;
    })
    .toBeGreaterThan(0);
  const [userInfoRequest] = (await control(
    '/requests?path=/Account/UserInfo',
  )) as ReceivedRequest[];
  const token = String(userInfoRequest.headers.authorization).replace('Bearer ', '');
  // Guards the search below: a missing header would turn into the text "undefined", nine
  // characters long, and fail here.
  expect(token.length).toBeGreaterThan(10);

  const stored = await page.evaluate(() => Object.entries(window.localStorage));
  const secureEntries = stored.filter(([key]) => key.startsWith('secure:')).map(([key]) => key);
  expect(secureEntries.sort()).toEqual([
    'secure:account',
    'secure:auth_token',
    'secure:expire',
    'secure:is_super_user',
  ]);
  // Covers the other stored values too, not just the `secure:` ones.
  for (const [, value] of stored) {
    expect(value).not.toContain(token);
    expect(value).not.toContain('0912345678');
  }

  await page.reload();
  await waitForSplashToEnd(page);
  await expect(page.getByText('Trang chủ').first()).toBeVisible();
  await expect(page.getByTestId('guest-login')).toHaveCount(0);
});

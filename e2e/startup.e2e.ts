import { expect, test } from './support';

test('the app opens on the splash for at least 3000 ms, then the guest screen', async ({
  page,
}) => {
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('guest-login')).toBeVisible({ timeout: 15000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

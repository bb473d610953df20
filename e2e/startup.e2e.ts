import { expect, test } from './support';

test('the app opens on the splash for at least 3000 ms, then the start screen', async ({
  page,
}) => {
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('start-screen')).toBeVisible({ timeout: 15000 });
  const splashEnded = Date.now();
  expect(splashEnded - started).toBeGreaterThanOrEqual(3000);
});

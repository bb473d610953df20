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

test('after the splash the hidden tag-manager page loads its container script', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('guest-login')).toBeVisible({ timeout: 15000 });
  const tagFrame = page.frames().find((f) => f.url() === 'about:srcdoc');
  expect(tagFrame).toBeDefined();
  // The stand-in's container script records "gtm.load" in the page's data layer.
  await expect
    .poll(() =>
      tagFrame!.evaluate(() =>
        JSON.stringify((window as unknown as { dataLayer?: unknown[] }).dataLayer ?? []),
      ),
    )
    .toContain('gtm.load');
});

test('the launch screen and the splash draw one picture, fetched once', async ({ page }) => {
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image' && /splash/.test(request.url()))
      pictures.push(new URL(request.url()).pathname);
  });
  const html = await (await page.goto('/'))!.text();
  // The page's own launch screen, which the app removes as its splash takes over.
  const launch = html.match(/<div id="launch-screen"[^]*?<img src="([^"]+)"/)?.[1];
  await expect(page.getByTestId('guest-login')).toBeVisible({ timeout: 15000 });
  // The exported splash picture itself, under its content-hashed name.
  expect(launch).toMatch(/^\/assets\/.*\/splash\.[0-9a-f]+\.png$/);
  expect(pictures).toEqual([launch]);
});

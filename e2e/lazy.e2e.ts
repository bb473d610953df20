import { expect, signIn, test } from './support';

test('a screen opened for the first time on a slow network shows the frame fallback, then the screen', async ({
  page,
}) => {
  await signIn(page);
  const chunks: string[] = [];
  page.on('request', (req) => {
    if (req.url().includes('/_expo/static/js/')) chunks.push(new URL(req.url()).pathname);
  });

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });

  await page.getByTestId('header-search').click();
  await expect(page.getByTestId('screen-fallback')).toBeVisible();
  await expect(page.getByTestId('search-feature-input')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('screen-fallback')).toHaveCount(0);
  // The screen came in its own chunk, fetched when it was first wanted.
  expect(chunks.some((path) => /SearchFeatureScreen-[0-9a-f]+\.js$/.test(path))).toBe(true);
});

/*
 * Checks when the code of each screen is fetched, given that screens are built as separate script
 * chunks. Two sources are used: a listener that collects chunk requests from the moment it is
 * attached, and the browser's own resource timings, which also hold earlier fetches. The tests
 * cover a first opening on a slow link, a press on the search icon, the opening side menu and the
 * background fetches after the home tab is drawn.
 */
import type { Page } from '@playwright/test';

import { expect, frontIndex, openDrawer, signIn, test } from './support';

/** Every screen chunk the page asks for from now on, in order. */
function screenChunks(page: Page) {
  // The array is returned at once and keeps growing as requests come in, so callers attach it
  // before the action and read it afterwards.
  const chunks: string[] = [];
  page.on('request', (req) => {
    const match = /\/([A-Za-z]+Screen)-[0-9a-f]+\.js$/.exec(new URL(req.url()).pathname);
    if (match) chunks.push(match[1]);
  });
  return chunks;
}

async function slowLink(page: Page, latency: number) {
  // A DevTools protocol session works in Chromium-based browsers only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Latency is in milliseconds and is added to each request; -1 leaves the throughput unlimited,
  // so just the delay slows the page.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
}

/** Puts the mouse over the centre of the search icon in front. */
async function overSearchIcon(page: Page) {
  // The icon may not be in front yet right after sign-in, so the index is polled until it is a
  // real position before it is used.
  await expect.poll(() => frontIndex(page, 'header-search')).toBeGreaterThanOrEqual(0);
  const icon = page.getByTestId('header-search').nth(await frontIndex(page, 'header-search'));
  const box = await icon.boundingBox();
  if (!box) throw new Error('the search icon is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

test('a screen opened for the first time on a slow network shows the frame fallback, then the screen', async ({
  page,
}) => {
  await signIn(page);
  const chunks = screenChunks(page);
  // Whether the frame fallback was ever in the page: it may show for only a moment.
  await page.evaluate(() => {
    // The flag lives on the window so that a later evaluate call can read it. The observer must be
    // running before the click, or a short-lived fallback would go unnoticed.
    const seen = window as unknown as { fallbackSeen?: boolean };
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-fallback"]')) seen.fallbackSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  // Slowed after signing in, so the delay falls on the new screen and not on the login.
  await slowLink(page, 400);

  await page.getByTestId('header-search').click();
  await expect(page.getByTestId('search-feature-input')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('screen-fallback')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as { fallbackSeen?: boolean }).fallbackSeen),
  ).toBe(true);
  // The screen came in its own chunk, fetched when it was first wanted.
  expect(chunks).toContain('SearchFeatureScreen');
});

test("a screen's chunk is asked for as the finger lands, before the press acts", async ({
  page,
}) => {
  await signIn(page);
  const chunks = screenChunks(page);
  await overSearchIcon(page);

  // The wait is set up before the mouse goes down and awaited after it; started later, it could
  // miss a request that had already gone out.
  const asked = page.waitForRequest(/\/SearchFeatureScreen-[0-9a-f]+\.js$/);
  await page.mouse.down();
  await asked;
  // The finger is still down: the press has not acted.
  await expect(page.getByTestId('search-feature-input')).toHaveCount(0);
  await page.mouse.up();
  await expect(page.getByTestId('search-feature-input')).toBeVisible();
  // One request in all: the release uses the chunk that the press already asked for.
  expect(chunks.filter((name) => name === 'SearchFeatureScreen')).toHaveLength(1);
});

test('the side menu asks for the screens of its entries as it opens', async ({ page }) => {
  await signIn(page);
  const chunks = screenChunks(page);
  await openDrawer(page);
  // Polled because the requests go out one after another. Their order and any additional chunks
  // don't matter here.
  await expect
    .poll(() => chunks)
    .toEqual(
      expect.arrayContaining([
        'ChangePasswordScreen',
        'AccountLinkScreen',
        'RefferalCodeScreen',
        'MiniGameScreen',
        'EditUserInfoScreen',
      ]),
    );
});

test('once the home tab has drawn, its tiles’ screens are fetched in the background, one at a time', async ({
  page,
}) => {
  // The order counts: the fetched names are compared with this list as a whole, so a swapped,
  // missing or repeated chunk fails.
  const tiles = [
    'WaterConsumeScreen',
    'FeedbackAndReportScreen',
    'CustomerProfileScreen',
    'OnlinePaymentScreen',
    'RequestRepairScreen',
    'LookupWaterBillScreen',
    'TransactionPointScreen',
    'WaterCalendarStopSupplyScreen',
    'WaterCalendarScreen',
  ];
  await signIn(page);
  // Reads the resource timings because some of these fetches may be over before a listener could
  // be attached after sign-in.
  const fetched = () =>
    page.evaluate(
      (names) =>
        performance
          .getEntriesByType('resource')
          .map((entry) => {
            const match = /\/([A-Za-z]+Screen)-[0-9a-f]+\.js$/.exec(new URL(entry.name).pathname);
            // Resources that aren't screen chunks get an empty name, which is not in the list, so
            // the filter removes them.
            return { name: match?.[1] ?? '', start: entry.startTime, end: entry.responseEnd };
          })
          .filter((entry) => names.includes(entry.name)),
      tiles,
    );
  await expect.poll(async () => (await fetched()).map((e) => e.name)).toEqual(tiles);
  const entries = await fetched();
  // Each fetch starts only once the one before it has arrived.
  for (let i = 1; i < entries.length; i += 1) {
    // With the previous chunk arriving at 820 ms, a start at 820 passes and one at 810 means two
    // fetches overlapped.
    expect(entries[i].start).toBeGreaterThanOrEqual(entries[i - 1].end);
  }
});

import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test, waitForSplashToEnd } from './support';

/** The horizontal shift of each dot's fill in the first carousel, in px. */
function fillShifts(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const carousel = document.querySelector('[data-testid="carousel"]');
    return [...(carousel?.querySelectorAll('[data-testid="pagination-fill"]') ?? [])].map(
      (el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41,
    );
  });
}

/** The dot whose fill sits in it (the picture shown), or -1 while the carousel moves. */
async function shownDot(page: Page): Promise<number> {
  return (await fillShifts(page)).findIndex((shift) => Math.abs(shift) < 0.5);
}

/**
 * Watches the first carousel's dots for `ms`: when each dot came to be the shown one (ms from
 * the start), and whether a fill was ever seen part way between two dots.
 */
function watchDots(page: Page, ms: number) {
  return page.evaluate(
    (duration) =>
      new Promise<{ settled: [number, number][]; between: boolean }>((resolve) => {
        const fills = [
          ...(document
            .querySelector('[data-testid="carousel"]')
            ?.querySelectorAll('[data-testid="pagination-fill"]') ?? []),
        ];
        const size = fills[0]?.getBoundingClientRect().width ?? 0;
        const settled: [number, number][] = [];
        let between = false;
        let last = -2;
        const start = performance.now();
        const frame = () => {
          const shifts = fills.map(
            (el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41,
          );
          const shown = shifts.findIndex((shift) => Math.abs(shift) < 0.5);
          if (shown >= 0 && shown !== last) settled.push([performance.now() - start, shown]);
          last = shown;
          if (shifts.some((shift) => Math.abs(shift) > 0.5 && Math.abs(shift) < size - 0.5)) {
            between = true;
          }
          if (performance.now() - start < duration) requestAnimationFrame(frame);
          else resolve({ settled, between });
        };
        frame();
      }),
    ms,
  );
}

/** Waits for the first carousel to settle on another picture, and gives its dot. */
function nextShownDot(page: Page) {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const fills = [
          ...(document
            .querySelector('[data-testid="carousel"]')
            ?.querySelectorAll('[data-testid="pagination-fill"]') ?? []),
        ];
        const shown = () =>
          fills.findIndex(
            (el) => Math.abs(new DOMMatrixReadOnly(getComputedStyle(el).transform).m41) < 0.5,
          );
        const from = shown();
        const frame = () => {
          const now = shown();
          if (now >= 0 && now !== from) resolve(now);
          else requestAnimationFrame(frame);
        };
        frame();
      }),
  );
}

async function width(locator: Locator) {
  return Math.round((await locator.boundingBox())?.width ?? -1);
}

test('the guest carousel moves on every 3000 ms with its dots sliding, and loops both ways', async ({
  page,
}) => {
  await page.goto('/');
  await waitForSplashToEnd(page);
  const carousel = page.getByTestId('carousel').first();
  await expect(carousel).toBeVisible();
  await expect.poll(async () => (await fillShifts(page)).length).toBe(11);
  await expect.poll(() => shownDot(page)).toBe(0);

  // The pictures come by themselves every 3000 ms, and the dots pass through the fractions in
  // between.
  const watched = await watchDots(page, 7500);
  expect(watched.between).toBe(true);
  const [first, second] = watched.settled.filter(([, dot]) => dot > 0);
  expect([first?.[1], second?.[1]]).toEqual([1, 2]);
  expect(second[0] - first[0]).toBeGreaterThan(2700);
  expect(second[0] - first[0]).toBeLessThan(3400);

  // Swiped back by hand round to the last picture; right after an auto-play move, so that
  // none comes between (a swipe makes auto-play count its interval anew).
  const box = (await carousel.boundingBox())!;
  let dot = await nextShownDot(page);
  for (let swipes = 0; dot !== 10 && swipes < 11; swipes += 1) {
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2, { steps: 10 });
    await page.mouse.up();
    const before = dot;
    dot = (dot + 10) % 11;
    await expect.poll(() => shownDot(page), { message: `back from ${before}` }).toBe(dot);
  }
  expect(dot).toBe(10);
  // From the last picture auto-play goes on to the first.
  await expect.poll(() => shownDot(page), { timeout: 8000 }).toBe(0);
});

test.describe('in a wide window', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('the home banner follows the frame when the window is resized', async ({ page }) => {
    await signIn(page);
    const frame = page.getByTestId('app-frame');
    const banner = page.getByTestId('carousel').filter({ visible: true }).first();
    await expect(banner).toBeVisible();
    expect(await width(banner)).toBe(await width(frame));
    for (const size of [900, 390, 900]) {
      await page.setViewportSize({ width: size, height: 900 });
      await expect.poll(() => width(frame)).toBe(Math.min(size, 480));
      await expect.poll(() => width(banner)).toBe(Math.min(size, 480));
      // The picture in front fills the banner, not the width it had before.
      await expect
        .poll(async () => {
          const shown = await banner.locator('img').evaluateAll((imgs) =>
            imgs
              .map((img) => img.getBoundingClientRect())
              .filter((r) => r.width > 0 && r.right > 0 && r.left < window.innerWidth)
              .map((r) => Math.round(r.width)),
          );
          return Math.max(...shown);
        })
        .toBe(Math.min(size, 480));
      await page.screenshot({ path: `test-results/home-banner-${size}.png` });
    }
  });
});

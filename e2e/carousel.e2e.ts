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

  // The next picture comes by itself, about 3000 ms later, and the dots pass through the
  // fractions in between.
  const start = Date.now();
  const between = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const fill = document
          .querySelector('[data-testid="carousel"]')
          ?.querySelectorAll('[data-testid="pagination-fill"]')[1];
        const until = performance.now() + 8000;
        const step = () => {
          const shift = fill ? new DOMMatrixReadOnly(getComputedStyle(fill).transform).m41 : 0;
          if (Math.abs(shift) > 0.5 && Math.abs(shift) < 5) resolve(shift);
          else if (performance.now() > until) resolve(NaN);
          else requestAnimationFrame(step);
        };
        step();
      }),
  );
  expect(between).toBeLessThan(0);
  await expect.poll(() => shownDot(page)).toBe(1);
  expect(Date.now() - start).toBeGreaterThanOrEqual(2000);

  // Swiped back twice by hand: from the second picture to the first, then round to the last.
  const box = (await carousel.boundingBox())!;
  for (const expected of [0, 10]) {
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => shownDot(page)).toBe(expected);
  }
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

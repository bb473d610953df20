/*
 * Measures the drawn page instead of its structure: boxes, line counts, single pixels and samples
 * taken frame by frame. Locators are turned into edges by one helper and a screenshot is turned
 * into a colour by another, and the tests compare those numbers. The first group covers headers,
 * news titles, toasts, the closing menu, the unread badge and the page's title and icon; the
 * second repeats the menu and sheet in a 1440 px window, where they must stay within the app
 * frame. Moving elements are waited for or polled before their position counts.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, settled, signIn, test } from './support';

/** The one element with this test id on the screen in front (other tabs stay mounted). */
function front(page: Page, testId: string) {
  // Hidden copies from other tabs are dropped first; of the visible ones the last in document
  // order is taken.
  return page.getByTestId(testId).filter({ visible: true }).last();
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  // Playwright gives null for an element that isn't visible. Throwing here stops a test before it
  // compares edges that don't exist.
  if (!b) throw new Error('not on screen');
  // Adds right and bottom to the measured box and keeps x, y, width and height. A box at x 10 with
  // width 100 gets left 10 and right 110.
  return { left: b.x, top: b.y, right: b.x + b.width, bottom: b.y + b.height, ...b };
}

/** The colour of one pixel of the page as drawn, [r, g, b]. */
async function pixel(page: Page, x: number, y: number): Promise<number[]> {
  // The clip is a single pixel in page coordinates, so the picture holds just the colour wanted,
  // with everything painted over that point included.
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  // The browser does the PNG decoding: the bytes go in as base64, are drawn on a 1×1 canvas and
  // read back. The slice drops the fourth value, alpha.
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)];
  }, png.toString('base64'));
}

async function openMenuEntry(page: Page, title: string) {
  await front(page, 'header-menu').click();
  await expect(page.getByTestId('drawer-panel')).toBeVisible();
  await page.getByTestId('drawer-panel').getByText(title).click();
  // The entry's screen can appear while the menu is still closing. Waiting for the panel to leave
  // the page keeps it out of the measurements and clicks that follow.
  await expect(page.getByTestId('drawer-panel')).toHaveCount(0);
}

/** The toast's own colour, a little inside its left edge. */
async function toastColour(page: Page, text: string) {
  const toast = page.getByTestId('toast-box').filter({ hasText: text });
  // The box must be read after the toast stops moving, otherwise the point computed from it could
  // miss the toast by the time the screenshot is taken.
  await settled(toast);
  const b = await box(toast);
  // Six pixels in from the left edge at half height. A toast at left 20, top 700 and height 40 is
  // sampled at 26, 720.
  return pixel(page, b.left + 6, b.top + b.height / 2);
}

test.describe('at phone size', () => {
  test('the back header is a bar, the page under it is light, and titles name the screen', async ({
    page,
  }) => {
    await signIn(page);
    await front(page, 'header-search').click();
    const header = front(page, 'header-with-back');
    await expect(header).toBeVisible();
    expect((await box(header)).height).toBeLessThanOrEqual(100);
    await expect(page).toHaveTitle('Tìm kiếm chức năng – ZERI');
    await front(page, 'header-back').click();

    await openMenuEntry(page, 'Liên kết tài khoản');
    const label = page.getByText('Thêm mã khách hàng');
    await expect(label).toBeVisible();
    const bar = await box(front(page, 'header-with-back'));
    const text = await box(label);
    expect(bar.height).toBeLessThanOrEqual(100);
    expect(text.top).toBeGreaterThanOrEqual(bar.bottom);
    // Samples the page background just beside the label, not the label itself. With the label at
    // left 16 the point is x 14; with left 2 or less there is no room on that side, so it moves to
    // 2 px past the right edge.
    const [r, g, b] = await pixel(
      page,
      text.left - 2 > 0 ? text.left - 2 : text.right + 2,
      text.top + 2,
    );
    // The darkest channel decides, so a strong tint fails as well as a dark page: 245, 245, 245
    // passes, while 255, 255, 190 does not.
    expect(Math.min(r, g, b)).toBeGreaterThan(200);
    await expect(page).toHaveTitle('Liên kết tài khoản – ZERI');
  });

  test('home news titles stay inside their card, on at most two lines', async ({ page }) => {
    await signIn(page);
    const news = front(page, 'home-news');
    await news.scrollIntoViewIfNeeded();
    await expect(news.getByText('Xem thêm')).toBeVisible();
    // The callback runs in the browser and returns plain numbers, since DOM elements can't be
    // handed back to the test. The card's right edge travels with each row for the comparison
    // below.
    const rows = await news.evaluate((card) => {
      const edge = card.getBoundingClientRect().right;
      return [...card.querySelectorAll('[role="button"]')]
        .map((row) => row.querySelector('[dir="auto"]'))
        .filter((title): title is HTMLElement => title !== null)
        .map((title) => {
          // A computed line height of "normal" parses to NaN, and 18 px is used in its place. The
          // number of lines is the title's height divided by this: 36 / 18 gives 2 and passes, 54
          // / 18 gives 3 and fails.
          const lineHeight = parseFloat(getComputedStyle(title).lineHeight) || 18;
          const r = title.getBoundingClientRect();
          return { right: r.right, lines: Math.round(r.height / lineHeight), edge };
        });
    });
    // Without a minimum, a card with no matching rows would skip the loop and pass.
    expect(rows.length).toBeGreaterThanOrEqual(4);
    for (const row of rows) {
      expect(row.right).toBeLessThanOrEqual(row.edge);
      expect(row.lines).toBeLessThanOrEqual(2);
    }
  });

  test('a toast over an open sheet is drawn above its dimmed backdrop', async ({ page }) => {
    await signIn(page);
    await openMenuEntry(page, 'Liên kết tài khoản');
    const input = page.getByTestId('account-link-input');
    await expect(page.getByTestId('account-item-PA01000002')).toBeVisible();

    // An empty code: the same toast, with no sheet.
    await page.getByTestId('account-link-add').click();
    // The reference colour, taken with nothing dimming the page. It has to be read before the
    // sheet opens.
    const alone = await toastColour(page, 'Vui lòng nhập mã khách hàng.');

    await input.fill('2100456789');
    await page.getByTestId('account-link-add').click();
    await expect(page.getByTestId('otp-link-sheet')).toBeVisible();
    const overSheet = await toastColour(page, 'Đã gửi OTP');
    // Each channel may differ by 6 at most. A backdrop painted over the toast would darken it by
    // more than such a small rendering difference.
    for (let i = 0; i < 3; i += 1) expect(Math.abs(overSheet[i] - alone[i])).toBeLessThanOrEqual(6);
  });

  test('a second backdrop tap while the menu closes restarts the slide', async ({ page }) => {
    await signIn(page);
    await front(page, 'header-menu').click();
    await settled(page.getByTestId('drawer-panel'));
    // Taps, clock and samples all run inside one browser call. Sending each tap from the test
    // would add round trips of unknown length to timings that are only a few hundred milliseconds
    // apart.
    const seen = await page.evaluate(async () => {
      const backdrop = document.querySelector('[data-testid="drawer-backdrop"]')!;
      const b = backdrop.getBoundingClientRect();
      // Events are dispatched on the backdrop itself, so they reach it whatever lies on top. The
      // pointer pair and the click are all sent, as a real tap would send them.
      const tap = () => {
        const at = { bubbles: true, clientX: b.right - 4, clientY: b.top + 100, isPrimary: true };
        backdrop.dispatchEvent(new PointerEvent('pointerdown', at));
        backdrop.dispatchEvent(new PointerEvent('pointerup', at));
        backdrop.dispatchEvent(new MouseEvent('click', at));
      };
      const panelShown = () => document.querySelector('[data-testid="drawer-panel"]') !== null;
      const start = performance.now();
      const samples: [number, boolean][] = [];
      let tappedAgain = false;
      tap();
      while (performance.now() - start < 900) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const t = performance.now() - start;
        // The second tap goes out in the first frame at or after 160 ms, once. A slide restarted
        // then ends near 160 + 300 = 460 ms, against 300 ms without a restart. That is why the
        // panel must still be there around 400 ms and be gone from 620 ms on.
        if (!tappedAgain && t >= 160) {
          tap();
          tappedAgain = true;
        }
        samples.push([t, panelShown()]);
      }
      return samples;
    });
    // Still there at 400 ms (a slide ending 300 ms after the first tap would be gone) …
    expect(seen.filter(([t]) => t >= 380 && t <= 420).every(([, shown]) => shown)).toBe(true);
    // … and gone soon after the second slide's 300 ms.
    expect(seen.filter(([t]) => t >= 620).every(([, shown]) => !shown)).toBe(true);
  });

  test("after A signs out, B never sees A's unread count, also when B's count fails", async ({
    page,
  }) => {
    await signIn(page, '0912345678');
    // A locator is looked up anew each time it is used, so this one serves for both users.
    const badge = page.getByTestId('badge-unread-notification');
    await expect(badge).toBeVisible();

    await openMenuEntry(page, 'Đăng xuất');
    await page.getByText('Đồng ý').click();
    await expect(page.getByTestId('guest-login')).toBeVisible();

    let failedCounts = 0;
    // Installed after A has signed out and before B signs in, so A's count loads normally and
    // every count request of B's is answered with a 500.
    await page.route('**/thongbao/getsotinchuadoc-by-listid', (route) => {
      failedCounts += 1;
      return route.fulfill({ status: 500, body: '{}', contentType: 'application/json' });
    });
    await page.getByTestId('guest-login').click();
    await page.getByTestId('login-account').fill('PA02000777');
    await page.getByTestId('login-password').fill('Zeri@2024');
    await page.getByTestId('login-submit').click();
    await expect(page.getByText('IDKH: PA02000777')).toBeVisible({ timeout: 15000 });
    // The count request and its retry fail; the badge shows nothing the whole time.
    let badgesSeen = 0;
    await expect
      .poll(async () => {
        // Adds up the badges found at every poll, so one that showed briefly and vanished would
        // still leave the sum above 0. The final count alone would miss it.
        badgesSeen += await badge.count();
        return failedCounts;
      })
      .toBeGreaterThanOrEqual(2);
    await expect(badge).toHaveCount(0);
    expect(badgesSeen).toBe(0);
  });

  test('the page is Vietnamese, named after the app, with the app icon', async ({ page }) => {
    await page.goto('/');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('vi');
    await expect(page).toHaveTitle('ZERI');
    // The href property is the resolved absolute address, even when the attribute is relative, so
    // it can be requested directly below. With no icon link the result is undefined and the next
    // check fails.
    const icon = await page.evaluate(
      () => (document.querySelector('link[rel~="icon"]') as HTMLLinkElement | null)?.href,
    );
    expect(icon).toBeTruthy();
    expect((await page.request.get(icon!)).status()).toBe(200);
  });
});

test.describe('in a wide window', () => {
  // Applies to every test in this group and is far wider than the 480 px the app frame may take.
  test.use({ viewport: { width: 1440, height: 900 } });

  test('the side menu and a sheet open inside the phone frame', async ({ page }) => {
    await signIn(page);
    const frame = await box(page.getByTestId('app-frame'));
    expect(frame.width).toBeLessThanOrEqual(480);

    await front(page, 'header-menu').click();
    const panel = page.getByTestId('drawer-panel');
    await expect(panel).toBeVisible();
    // The panel slides in, so its left edge is polled until it meets the frame's. Both sides are
    // rounded because positions may be fractions of a pixel.
    await expect.poll(async () => Math.round((await box(panel)).left)).toBe(Math.round(frame.left));
    const backdrop = await box(page.getByTestId('drawer-backdrop'));
    expect(backdrop.left).toBeGreaterThanOrEqual(frame.left);
    expect(backdrop.right).toBeLessThanOrEqual(frame.right);
    await panel.getByText('Liên kết tài khoản').click();

    const input = page.getByTestId('account-link-input');
    await expect(page.getByTestId('account-item-PA01000002')).toBeVisible();
    await input.fill('2100456789');
    await page.getByTestId('account-link-add').click();
    const sheet = page.getByTestId('otp-link-sheet');
    await expect(sheet).toBeVisible();
    // Being visible says nothing about where the sheet is: one laid out against the window instead
    // of the frame would pass the check above and fail on these edges.
    const s = await box(sheet);
    expect(s.left).toBeGreaterThanOrEqual(frame.left);
    expect(s.right).toBeLessThanOrEqual(frame.right);
    const toast = await box(page.getByTestId('toast-box').filter({ hasText: 'Đã gửi OTP' }));
    expect(toast.left).toBeGreaterThanOrEqual(frame.left);
    expect(toast.right).toBeLessThanOrEqual(frame.right);
  });
});

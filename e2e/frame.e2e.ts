/*
 * Measures the drawn layout in a phone-sized and a desktop window and checks that the app keeps to
 * its phone frame. The central helper collects the visible part of the elements inside the frame
 * in the browser; the tests then compare those rectangles with the frame, with the floating
 * buttons or with each other. Positions are mostly polled, because pagers, popups and the side
 * menu move into place. The later groups resize an open window and check that payment figures are
 * not cut off.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openRoute, signIn, test, visible } from './support';

// The request forms take the device's position as they open.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 10.7769, longitude: 106.7009 } });

/**
 * Below the frame's 480 px limit the frame fills the window; at 1440 px it is centred with 480 px
 * free on both sides. The two sizes therefore exercise different layouts.
 */
const PHONE = { width: 412, height: 846 };
const DESKTOP = { width: 1440, height: 900 };

/**
 * Edges in CSS pixels measured from the top left of the window, as getBoundingClientRect and
 * boundingBox both give them.
 */
interface Rect {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

interface Drawn extends Rect {
  name: string;
}

/**
 * Every drawn element inside the phone frame with the part of it that can be seen: its box
 * after the clipping of its scrolling or clipped ancestors inside the frame (a pager's other
 * pages, a carousel's other slides, a list's rows scrolled away), named by test id or text.
 * `texts` keeps only the text elements whose text holds one of them, with that text as name.
 */
function drawnParts(page: Page, texts?: string[]): Promise<{ frame: Rect; parts: Drawn[] }> {
  // The callback runs in the browser, so it can use nothing from this module except the argument
  // passed in as wanted.
  return page.evaluate((wanted) => {
    const frameEl = document.querySelector('[data-testid="app-frame"]')!;
    const f = frameEl.getBoundingClientRect();
    const frame = {
      left: f.left,
      right: f.right,
      top: f.top,
      bottom: Math.min(f.bottom, innerHeight),
    };
    // The same ancestors are visited again for many elements, so their computed styles are kept
    // for the length of one call.
    const styles = new Map<Element, CSSStyleDeclaration>();
    const styleOf = (el: Element) => {
      let style = styles.get(el);
      if (!style) {
        style = getComputedStyle(el);
        styles.set(el, style);
      }
      return style;
    };
    const parts: Drawn[] = [];
    for (const el of frameEl.querySelectorAll<HTMLElement>(wanted ? '[dir="auto"]' : '*')) {
      const text = el.textContent ?? '';
      // With labels given, the first one contained in the text becomes the name, and no match
      // gives undefined, which skips the element. Without labels a name is always found, the tag
      // name being the last resort.
      const name = wanted
        ? wanted.find((w) => text.includes(w))
        : (el.dataset.testid ?? (text.trim().slice(0, 30) || el.tagName));
      if (name === undefined) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      const own = styleOf(el);
      // Visibility is inherited, so the element's own computed value is enough. Opacity is not,
      // which is why the loop below looks at it again on the ancestors.
      if (own.visibility === 'hidden' || own.opacity === '0') continue;
      let [left, right, top, bottom] = [r.left, r.right, r.top, r.bottom];
      let hidden = false;
      // Stops short of the frame itself. If the frame's own clipping were applied too, whatever
      // sticks out would be trimmed to fit and never be reported.
      for (let p = el.parentElement; p && p !== frameEl; p = p.parentElement) {
        const style = styleOf(p);
        if (style.opacity === '0' || style.display === 'none') {
          hidden = true;
          break;
        }
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = p.getBoundingClientRect();
        // The axes are clipped separately. In a 412 px frame, a pager's second page at 412..824
        // inside a clip of 0..412 becomes 412..412, has no width left and is dropped below.
        if (style.overflowX !== 'visible') {
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
        if (style.overflowY !== 'visible') {
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
        }
      }
      if (!hidden && right - left >= 1 && bottom - top >= 1) {
        parts.push({ name, left, right, top, bottom });
      }
    }
    return { frame, parts };
  }, texts);
}

/** What of the page lies outside the phone frame, with its visible span across. */
async function outsideFrame(page: Page): Promise<string[]> {
  // One pixel of tolerance absorbs fractional layout positions.
  const { frame, parts } = await drawnParts(page);
  return parts
    .filter(
      (p) =>
        p.left < frame.left - 1 ||
        p.right > frame.right + 1 ||
        p.top < frame.top - 1 ||
        p.bottom > frame.bottom + 1,
    )
    .map((p) => `${p.name} [${Math.round(p.left)}..${Math.round(p.right)}]`);
}

async function expectInsideFrame(page: Page, where: string) {
  // Polls until the list is empty, so a screen may slide in first; on failure the message shows
  // the names and spans of what stayed outside.
  await expect.poll(() => outsideFrame(page), { message: where }).toEqual([]);
}

/**
 * Fails loudly for an element that is not rendered, and returns the edges used by Rect together
 * with the original x, y, width and height.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return { left: b.x, top: b.y, right: b.x + b.width, bottom: b.y + b.height, ...b };
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: 0..10 and 10..20 are
 * apart.
 */
const overlaps = (a: Rect, b: Rect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The screens the home tiles, the side menu and the tab grids open. */
const SCREENS = [
  'WaterConsume',
  'FeedbackAndReport',
  'CustomerProfile',
  'OnlinePayment',
  'RegisterWaterSupply',
  'RequestRepair',
  'LookupWaterBill',
  'TransactionPoint',
  'WaterCalendarStopSupply',
  'WaterCalendar',
  'PaymentInfo',
  'ElectronicBill',
  'Qr',
  'LookupMeasurementPoints',
  'RewardPointHistory',
  'LookupInvoice',
  'MiniGame',
  'QandA',
  'RecordWaterNumber',
  'IndexTracking',
  'EContract',
  'RefferalCode',
  'ChangePassword',
  'AccountLink',
  'AppInfo',
  'SearchFeature',
];

const TABS = ['Thông báo', 'Tra cứu', 'Dịch vụ', 'Trang chủ'];

for (const viewport of [PHONE, DESKTOP]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('every screen of the tiles, the menu and the tabs stays inside the phone frame', async ({
      page,
    }) => {
      // The whole walk through the screens happens in one test after a single sign-in, so it gets
      // three minutes.
      test.setTimeout(180000);
      await signIn(page);
      await expect(page).toHaveTitle(/Trang chủ/);
      for (const name of SCREENS) {
        await test.step(name, async () => {
          // The page title tells when navigation has happened. It must change after opening and
          // return to this value after going back, or the next screen would be opened from the
          // wrong place.
          const before = await page.title();
          await openRoute(page, name);
          await expect(page).not.toHaveTitle(before);
          await expectInsideFrame(page, name);
          await visible(page, 'header-back').last().click({ timeout: 10000 });
          await expect(page).toHaveTitle(before);
        });
      }
      // Runs after the screens, when the app is back at home with the tab bar in reach.
      for (const tab of TABS) {
        await page.getByTestId('tab-bar').getByText(tab, { exact: true }).click();
        await expectInsideFrame(page, `tab ${tab}`);
      }
    });

    test('the floating buttons cover no home tile, at rest or scrolled to the end', async ({
      page,
    }) => {
      await signIn(page);
      // The unpaid-bill card pushes the tiles down to where the buttons float.
      await expect(page.getByText('Hóa đơn chưa thanh toán')).toBeVisible();
      const labels = [
        'Chỉ số nước tiêu thụ',
        'Phản ánh, Góp ý',
        'Hồ sơ khách hàng',
        'Thanh toán trực tuyến',
        'Đăng ký cấp',
        'tạo, sửa chữa',
        'Tra cứu hóa',
        'Phòng dịch vụ',
        'Lịch tạm ngưng',
        'Lịch ghi nước',
      ];
      const buttons = [page.getByTestId('btn-chat-bot'), page.getByTestId('btn-contact')];
      // Reads the buttons and the tiles afresh on each call, so it can be polled while the page
      // scrolls. It returns the labels that are covered, which makes a failure name the tile.
      const covered = async () => {
        const floats = await Promise.all(buttons.map((b) => box(b.first())));
        const { parts } = await drawnParts(page, labels);
        return parts.filter((p) => floats.some((f) => overlaps(f, p))).map((p) => p.name);
      };
      expect(await covered()).toEqual([]);
      // The wheel acts on what is under the mouse, so the pointer is first placed over the home
      // content; the distance is meant to exceed its length.
      await page.getByText('Các tính năng khác').hover();
      await page.mouse.wheel(0, 10000);
      await expect.poll(covered).toEqual([]);
    });

    test('"Gọi ngay" reads clearly on its office card', async ({ page }) => {
      await signIn(page);
      await openRoute(page, 'TransactionPoint');
      const label = page.getByText('Gọi ngay', { exact: true }).first();
      await expect(label).toBeVisible();
      const ratio = await label.evaluate((el) => {
        // Computed colours read like rgb(r, g, b) or rgba(r, g, b, a), so a fourth number is the
        // alpha and three numbers mean opaque.
        const rgb = (value: string) => value.match(/[\d.]+/g)!.map(Number);
        // Relative luminance as WCAG defines it, from 0 for black to 1 for white.
        const luminance = ([r, g, b]: number[]) => {
          const lin = (c: number) => {
            const s = c / 255;
            return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
          };
          return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
        };
        // What is under the text: the first ancestor with a fill of its own.
        let under: HTMLElement | null = el.parentElement;
        // Transparent fills such as rgba(0, 0, 0, 0) are passed over, since the colour seen behind
        // the text then comes from further up.
        while (under) {
          const fill = rgb(getComputedStyle(under).backgroundColor);
          if (fill.length < 4 || fill[3] > 0) break;
          under = under.parentElement;
        }
        // With no fill at all, or with an image or gradient over it, one background colour cannot
        // stand for what is seen, so 0 makes the check fail.
        if (!under || getComputedStyle(under).backgroundImage !== 'none') return 0;
        const a = luminance(rgb(getComputedStyle(el).color));
        const b = luminance(rgb(getComputedStyle(under).backgroundColor));
        // Taking the larger luminance first makes the order of text and background irrelevant.
        // Black on white gives 1.05 / 0.05 = 21; the 4.5 required below is the WCAG AA minimum for
        // normal-sized text.
        return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      });
      expect(ratio).toBeGreaterThanOrEqual(4.5);
    });

    test('the renovation pager and its tab highlight keep to the frame', async ({ page }) => {
      await signIn(page);
      await openRoute(page, 'RequestRepair');
      await expect(page.getByText('THÔNG TIN KHÁCH HÀNG').first()).toBeVisible();
      const frame = await box(page.getByTestId('app-frame'));
      const page0 = await box(page.getByTestId('slide-tab-page-0'));
      // With 0 digits the widths may differ by less than half a pixel.
      expect(page0.width).toBeCloseTo(frame.width, 0);
      const indicator = page.getByTestId('tab-indicator');
      const bar = await box(indicator.locator('..'));
      await expect
        .poll(async () => {
          const i = await box(indicator);
          return i.left >= bar.left && i.right <= bar.right;
        })
        .toBe(true);
      await page.getByText('Sửa chữa', { exact: true }).click();
      // The second page starts to the side of the frame, so its left edge reaching the frame's
      // left edge marks the end of the slide.
      await expect
        .poll(async () => Math.round((await box(page.getByTestId('slide-tab-page-1'))).left))
        .toBe(Math.round(frame.left));
      // Measured after the pager has arrived; the highlight must then span the whole label of the
      // chosen tab.
      const highlight = await box(indicator);
      const tab = await box(page.getByText('Sửa chữa', { exact: true }));
      expect(highlight.left).toBeLessThanOrEqual(tab.left);
      expect(highlight.right).toBeGreaterThanOrEqual(tab.right);
      await expectInsideFrame(page, 'repair tab');
    });

    test("the location picker's map shows no control from under its address box", async ({
      page,
    }) => {
      await signIn(page);
      await openRoute(page, 'RequestRepair');
      await visible(page, 'pick-location-field').first().click();
      const info = await box(page.getByTestId('pick-location-close').locator('..'));
      const controls = page.locator('.leaflet-control');
      // The call to all() below does not wait and would return an empty list on a map still
      // loading, making the loop pass without checking anything.
      await expect(controls.first()).toBeVisible();
      for (const control of await controls.all())
        expect(overlaps(await box(control), info)).toBe(false);
      await expectInsideFrame(page, 'location picker');
    });

    test('the bill popup opens over the tab bar and fits the screen', async ({ page }) => {
      await signIn(page);
      await page.getByTestId('tab-Notification').click();
      await page
        .getByTestId('notification-card-975')
        .first()
        .getByTestId('notification-see-detail')
        .click();
      const pay = page.getByTestId('notification-qr').getByText('Thanh toán');
      await expect(pay).toBeVisible();
      const popup = await box(page.getByTestId('modal-popup-box'));
      expect(popup.top).toBeGreaterThanOrEqual(0);
      expect(popup.bottom).toBeLessThanOrEqual(viewport.height);
      // The tab bar is under the dimmed backdrop: nothing of it can be hit.
      const bar = await box(page.getByTestId('tab-bar'));
      // Asks the browser what lies on top at a point 10 px into the tab bar, halfway down.
      // Anything outside the tab bar, or nothing at all, gives false.
      const hit = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="tab-bar"]') != null,
        [bar.left + 10, bar.top + bar.height / 2],
      );
      expect(hit).toBe(false);
      await expectInsideFrame(page, 'bill popup');
    });

    test('the HTML notice popup is as tall as its text', async ({ page }) => {
      await signIn(page);
      await page.getByTestId('tab-Notification').click();
      await page
        .getByTestId('notification-card-979')
        .first()
        .getByTestId('notification-see-detail')
        .click();
      const content = page.frameLocator('iframe[title="html-content"]');
      await expect(content.getByText('Lịch bảo trì ứng dụng ZERI')).toBeVisible();
      // Measured inside the embedded document, whose height the outer view is expected to follow.
      const textHeight = await content
        .locator('html')
        .evaluate((html) => Math.max(html.scrollHeight, html.ownerDocument.body.scrollHeight));
      // The view may get its height only after the content has loaded, so the upper bound is
      // polled. With the lower bound at the end of the test, the height is held within 2 px of the
      // text.
      await expect
        .poll(async () => Math.round((await box(page.getByTestId('notification-html'))).height))
        .toBeLessThanOrEqual(textHeight + 2);
      const view = await box(page.getByTestId('notification-html'));
      const popup = await box(page.getByTestId('modal-popup-box'));
      // The frame around it: the close corner and the box's padding.
      expect(popup.height - view.height).toBeLessThanOrEqual(80);
      expect(view.height).toBeGreaterThanOrEqual(textHeight - 2);
    });
  });
}

test.describe('in a wide window that is resized', () => {
  test.use({ viewport: DESKTOP });

  test('an open popup and its backdrop follow the frame', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('tab-Notification').click();
    await page
      .getByTestId('notification-card-975')
      .first()
      .getByTestId('notification-see-detail')
      .click();
    const backdrop = page.getByTestId('modal-popup-backdrop');
    await expect(backdrop).toBeVisible();
    // The two sizes lie on either side of the 480 px limit, and the popup stays open throughout,
    // so it has to follow the change without being opened again.
    for (const size of [
      { width: 420, height: 800 },
      { width: 1280, height: 720 },
    ]) {
      await page.setViewportSize(size);
      // The frame is as wide as the window up to 480 px; the dimmed backdrop covers all of it.
      const frameWidth = Math.min(size.width, 480);
      // At 420 × 800 this expects left 0, width 420 and height 800; at 1280 × 720 the frame is
      // centred, giving left 400, width 480 and height 720.
      await expect
        .poll(async () => {
          const b = await box(backdrop);
          return [b.left, b.width, b.height].map(Math.round);
        })
        .toEqual([Math.round((size.width - frameWidth) / 2), frameWidth, size.height]);
      const popup = await box(page.getByTestId('modal-popup-box'));
      expect(popup.bottom).toBeLessThanOrEqual(size.height);
      await expectInsideFrame(page, `popup at ${size.width} × ${size.height}`);
    }

    // Shrunk below the frame's widest, the side menu and a pager still keep to the window.
    await page.getByTestId('notification-popup-close').click();
    // The window was last 1280 px wide, so the pager and the menu opened next have to use the new
    // 412 px instead of a width remembered from before.
    await page.setViewportSize(PHONE);
    await openRoute(page, 'RequestRepair');
    await page.getByText('Sửa chữa', { exact: true }).click();
    await expect
      .poll(async () => Math.round((await box(page.getByTestId('slide-tab-page-1'))).left))
      .toBe(0);
    await expectInsideFrame(page, 'pager after a resize');
    await visible(page, 'header-back').last().click();
    await visible(page, 'header-menu').last().click();
    const panel = page.getByTestId('drawer-panel');
    // Polled because the panel slides in from the side; its width is read once it has arrived.
    await expect.poll(async () => Math.round((await box(panel)).left)).toBe(0);
    // At most 80% of the window: 412 * 0.8 = 329.6, plus 1 px for rounding.
    expect((await box(panel)).width).toBeLessThanOrEqual(PHONE.width * 0.8 + 1);
    await expectInsideFrame(page, 'side menu after a resize');
  });
});

for (const width of [412, 360]) {
  test.describe(`"Thông tin thanh toán" at ${width} px`, () => {
    test.use({ viewport: { width, height: 780 } });

    test('every figure shows whole, and a refresh keeps the rows readable', async ({ page }) => {
      await signIn(page);
      await openRoute(page, 'PaymentInfo');
      const rows = visible(page, 'payment-row');
      // The row must be there before measuring, as evaluateAll does not wait and an empty list
      // would count as nothing cut.
      await expect(rows.getByText('31 m³')).toBeVisible();
      // Collects the texts that do not show whole: those wider than their own box and those
      // reaching past the edges of their cell. Returning the texts lets a failure name the
      // figures.
      const cut = await rows.evaluateAll((list) =>
        list.flatMap((row) =>
          [...row.children].flatMap((cell) => {
            const edge = cell.getBoundingClientRect();
            return [...cell.querySelectorAll<HTMLElement>('[dir="auto"]')]
              .filter((t) => {
                const r = t.getBoundingClientRect();
                return t.scrollWidth > t.clientWidth || r.left < edge.left || r.right > edge.right;
              })
              .map((t) => t.textContent);
          }),
        ),
      );
      expect(cut).toEqual([]);

      // "Tìm kiếm" reads the list again (its reply held back until looked at): the rows stay in
      // sight, with no overlay over them, while the button shows the wait.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // Installed after the first load, so it is the refresh that waits. The trailing ** lets the
      // pattern match an address with a query string.
      await page.route('**/tracuu/thanhtoan/getbydaterange**', async (route) => {
        await held;
        await route.continue();
      });
      await visible(page, 'range-search').click();
      // These checks run while the reply is held, so they see the waiting state for certain
      // instead of racing a fast answer.
      await expect(visible(page, 'range-search').getByRole('progressbar')).toBeVisible();
      await expect(page.getByTestId('modal-loading')).toHaveCount(0);
      await expect(rows.getByText('31 m³')).toBeVisible();
      release();
      // The label coming back in place of the progress bar marks the end of the refresh, after
      // which the row must still be there.
      await expect(visible(page, 'range-search').getByText('Tìm kiếm')).toBeVisible();
      await expect(rows.getByText('31 m³')).toBeVisible();
    });
  });
}

/*
 * Follows notices through the app: reading, deleting, refreshing, opening from a push or by
 * address, showing HTML, changing account, and failing or empty answers. Expected unread totals
 * are fetched straight from the server and compared with the badge, while `control` gives the
 * requests and analytics events that were recorded. Two tests answer some requests themselves with
 * `page.route`, set up before signing in so that no early request slips past. Several lists can be
 * on the page under one test id, so `frontIndex` finds the one in front before a test works inside
 * it.
 */
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { E2E_PORTS } from './ports.mjs';
import {
  control,
  expect,
  frontIndex,
  openDrawer,
  pullDown,
  signIn,
  stillShot,
  test,
  visible,
  waitForSplashToEnd,
} from './support';

interface Received {
  path: string;
  body: unknown;
  headers: Record<string, string | undefined>;
}
interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
}

// Screens to look at, kept apart from the results folder Playwright empties on each run.
const SHOTS = join(tmpdir(), 'zeri-e2e-screens');

async function shot(page: Page, name: string) {
  // With `recursive` an existing folder is no error, so each shot can call this.
  mkdirSync(SHOTS, { recursive: true });
  // Once popups have finished fading in.
  await stillShot(page, `${SHOTS}/${name}.png`);
}

/** The stand-in's unread total of the given codes over any dates. */
async function unreadTotal(codes: string[]) {
  // Goes to the server directly, not through the page, so the figure does not depend on anything
  // the app has cached.
  const res = await fetch(
    `http://127.0.0.1:${E2E_PORTS.primary}/api/thongbao/getsotinchuadoc-by-listid`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ IDKHs: codes, from: '01/01/2000', to: '31/12/2100' }),
    },
  );
  const entries = (await res.json()) as { SoLuong: Record<string, number> }[];
  // Adds up the counts inside each entry, then the entries: `{a: 2, b: 1}` and `{a: 4}` give 7. An
  // empty list gives 0.
  return entries.reduce((sum, e) => sum + Object.values(e.SoLuong).reduce((a, b) => a + b, 0), 0);
}

const HOUSEHOLD = ['PA01000001', 'PA01000002', 'PA01000003'];
const badge = (page: Page) => page.getByTestId('badge-unread-notification');
/**
 * A notice can appear in more than one list, and `first()` keeps the locator to a single element.
 * Checks that a notice is gone use the bare test id instead, so that no copy may remain.
 */
const card = (page: Page, id: number) => page.getByTestId(`notification-card-${id}`).first();

async function openNotificationTab(page: Page) {
  await page.getByTestId('tab-Notification').click();
  await expect(page.getByText('Khảo sát', { exact: true })).toBeVisible();
}

test('reading and deleting a bill reminder on the notification tab', async ({ page }) => {
  await signIn(page);
  const total = await unreadTotal(HOUSEHOLD);
  // One notice is read below, and the badge must still have a number of at least 1 to show after
  // that.
  expect(total).toBeGreaterThan(1);
  await expect(badge(page)).toHaveText(String(total));

  await openNotificationTab(page);
  for (const title of ['Tất cả', 'Tiền nước', 'Sự cố', 'TB Khác', 'Khảo sát']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  const reminder = card(page, 975);
  await expect(reminder.getByText('Chưa đọc')).toBeVisible();
  await shot(page, 'notification-tab');

  await reminder.getByTestId('notification-see-detail').click();
  // The reminder is for last month's bill, the older of the two still owed.
  const popupAmount = page.getByTestId('modal-popup-backdrop').getByText('90.450 VNĐ');
  await expect(popupAmount).toBeVisible();
  await expect(page.getByTestId('notification-qr').getByText('Thanh toán')).toBeVisible();
  await expect(page.getByLabel('Mã QR thanh toán')).toBeVisible();
  await shot(page, 'notification-reminder-popup');
  // The badge drops while the popup is still open; closing it is not what marks the notice as
  // read.
  await expect(badge(page)).toHaveText(String(total - 1));
  await page.getByTestId('notification-popup-close').click();
  await expect(reminder.getByText('Đã đọc')).toBeVisible();

  const qr = (await control('/requests?path=/payoo/qrcode')) as { url: string }[];
  const now = new Date();
  // Month -1 rolls back into the year before, so January 2027 gives `12-2026`. Day 1 keeps the
  // date in the intended month: 31 March moved back one month would land in March again.
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const period = `${String(last.getMonth() + 1).padStart(2, '0')}-${last.getFullYear()}`;
  // Comparing the whole list also proves that the code was asked for just once, with the same
  // month as start and end.
  expect(qr.map((r) => r.url)).toEqual([
    `/api/payoo/qrcode?customer_code=PA01000001&from=${period}&to=${period}`,
  ]);

  const reads = (await control('/requests?path=readalready')) as Received[];
  expect(reads.map((r) => r.path)).toEqual(['/api/thongbao/modify/readalready/975']);
  // The id is carried by the path alone; the body is an empty object.
  expect(reads[0].body).toEqual({});
  expect(reads[0].headers.authorization).toMatch(/^Bearer \S+/);

  // A second opening of a read notice sends nothing; "Thanh toán" closes it for the payment menu.
  await reminder.getByTestId('notification-see-detail').click();
  await expect(popupAmount).toBeVisible();
  expect((await control('/requests?path=readalready')) as Received[]).toHaveLength(1);
  await page.getByTestId('notification-qr').getByText('Thanh toán').click();
  await expect(page.getByText('Thanh toán trực tuyến')).toBeVisible();
  await visible(page, 'header-back').click();
  // Back on the list, the popup is closed.
  await expect(reminder).toBeVisible();
  await expect(page.getByTestId('notification-qr')).toHaveCount(0);

  await reminder.getByTestId('notification-delete').click();
  await expect(page.getByText('Bạn muốn xóa thông báo này?')).toBeVisible();
  await shot(page, 'notification-delete-confirm');
  await page.getByText('Đồng ý', { exact: true }).click();
  await expect(page.getByText('Xóa thành công')).toBeVisible();
  await expect(page.getByTestId('notification-card-975')).toHaveCount(0);
  // The deleted notice had already been read, so the total must not fall a second time: from 5 it
  // goes to 4 on reading and stays at 4 on deleting.
  await expect(badge(page)).toHaveText(String(total - 1));

  const events = (await control('/analytics')) as AnalyticsEvent[];
  // Other events may be present and the order is free; only these two must be among them, with at
  // least the parameters named.
  expect(events).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        name: 'app_notification_opened',
        params: expect.objectContaining({ tab: 'all' }),
      }),
      expect.objectContaining({
        name: 'app_notification_read',
        params: expect.objectContaining({ type: 'tbntn', id: '975' }),
      }),
    ]),
  );
});

test('pulling the list down asks for the notices and the unread count again', async ({ page }) => {
  const sent = async (path: string) =>
    ((await control(`/requests?path=${encodeURIComponent(path)}`)) as Received[]).length;
  await signIn(page);
  await openNotificationTab(page);
  await expect(card(page, 975)).toBeVisible();
  // The count may already have been asked for several times by now, so its present number is the
  // starting point. The list, by contrast, must have been asked for exactly once.
  const counts = await sent('/api/thongbao/getsotinchuadoc-by-listid');
  expect(await sent('/api/thongbao/get-thong-bao-by-idkhs')).toBe(1);

  // Waits until a list is in front before its index is used: `nth(-1)` would quietly take the last
  // list instead of failing.
  await expect.poll(() => frontIndex(page, 'notification-list')).toBeGreaterThanOrEqual(0);
  const list = page
    .getByTestId('notification-list')
    .nth(await frontIndex(page, 'notification-list'));
  await pullDown(page, list);
  await expect.poll(() => sent('/api/thongbao/get-thong-bao-by-idkhs')).toBe(2);
  // One pull may ask for the count once more, not twice.
  await expect.poll(() => sent('/api/thongbao/getsotinchuadoc-by-listid')).toBe(counts + 1);
  await expect(card(page, 975)).toBeVisible();
});

test('a push toast opens the notice with its popup, and the badge drops by one', async ({
  page,
}) => {
  await signIn(page);
  const total = await unreadTotal(HOUSEHOLD);
  await expect(badge(page)).toHaveText(String(total));
  // A push reaches only clients that are already connected, so sending it before the page has
  // registered would leave the test waiting for a toast that never comes.
  await expect
    .poll(async () => ((await control('/push/clients')) as { clients: number }).clients)
    .toBeGreaterThan(0);

  // The inner `data` string names the screen and the notice id that the toast's "Xem chi tiết"
  // leads to.
  await control('/push', {
    notification: { title: 'Thông báo tiền nước', body: 'Hóa đơn kỳ mới đã có' },
    data: { data: 'notificationDetail/981' },
  });
  await page.getByTestId('toastAnimatedContainer').getByText('Xem chi tiết').click();
  await expect(page.getByText('Thông báo chi tiết')).toBeVisible();
  await expect(page.getByTestId('notification-popup-close')).toBeVisible();
  await expect(page.getByText('Hạn thanh toán:')).toBeVisible();
  await shot(page, 'notification-detail-popup');
  await page.getByTestId('notification-popup-close').click();
  await expect(page.getByText('Đã đọc')).toBeVisible();

  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(badge(page)).toHaveText(String(total - 1));
});

test('opened by its address, the detail leads back to the main tabs', async ({ page }) => {
  await signIn(page);
  // This loads the whole app anew, so there is no earlier screen in it to go back to; the back
  // button must still reach the tabs.
  await page.goto('/notificationDetail/981');
  await waitForSplashToEnd(page);
  await expect(page.getByText('Thông báo chi tiết')).toBeVisible();
  await page.getByTestId('notification-popup-close').click();
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByText('Trang chủ').first()).toBeVisible();
});

test('an HTML notice shows in a frame where its scripts never run', async ({ page }) => {
  // The listener has to be in place before the notice opens, because console messages from before
  // it was added are not delivered later.
  const blocked: string[] = [];
  page.on('console', (msg) => {
    if (msg.text().startsWith('Blocked script execution')) blocked.push(msg.text());
  });
  await signIn(page);
  await openNotificationTab(page);
  await card(page, 979).getByTestId('notification-see-detail').click();

  const frame = page.locator('iframe[title="html-content"]');
  await expect(frame).toHaveCount(1);
  const sandbox = await frame.getAttribute('sandbox');
  // A frame without the attribute would let scripts run, and `getAttribute` gives null for it, so
  // its presence is checked before its content.
  expect(sandbox).not.toBeNull();
  expect(sandbox).not.toContain('allow-scripts');
  await expect(
    page.frameLocator('iframe[title="html-content"]').getByText('Lịch bảo trì ứng dụng ZERI'),
  ).toBeVisible();
  await shot(page, 'notification-html-popup');

  // The browser has refused the frame's scripts and is done with its picture, whose error
  // handler would have run by then.
  await expect.poll(() => blocked.length).toBeGreaterThan(0);
  // `every` is true for an empty list, so at least one picture is required as well. `complete`
  // also becomes true when loading has failed, which is the case that would fire the error
  // handler.
  await expect
    .poll(() =>
      page
        .frameLocator('iframe[title="html-content"]')
        .locator('img')
        .evaluateAll(
          (images) => images.length > 0 && images.every((i) => (i as HTMLImageElement).complete),
        ),
    )
    .toBe(true);
  const events = (await control('/analytics')) as AnalyticsEvent[];
  expect(events.map((e) => e.name)).not.toContain('html_script_ran');
  expect(events.map((e) => e.name)).not.toContain('html_onerror_ran');
  expect(blocked.length).toBeGreaterThan(0);
});

test('after signing out and in as another account, the previous notices are gone', async ({
  page,
}) => {
  await signIn(page);
  await openNotificationTab(page);
  // The notice must be seen under the first account, or its absence later would prove nothing.
  await expect(card(page, 975)).toBeVisible();

  await openDrawer(page);
  await page.getByTestId('drawer-panel').getByText('Đăng xuất', { exact: true }).click();
  await page.getByText('Đồng ý', { exact: true }).click();
  await expect(page.getByTestId('guest-login')).toBeVisible();

  await page.getByTestId('guest-login').click();
  await page.getByTestId('login-account').fill('PA02000777');
  await page.getByTestId('login-password').fill('Zeri@2024');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Trang chủ').first()).toBeVisible({ timeout: 15000 });
  // The total is asked for the new account's code alone, so a badge left over from the household
  // would differ from it unless both totals happened to be equal.
  await expect(badge(page)).toHaveText(String(await unreadTotal(['PA02000777'])));

  await openNotificationTab(page);
  // Waiting for a notice of the new account first means the next check looks at a loaded list, not
  // at one that is still empty.
  await expect(card(page, 990)).toBeVisible();
  await expect(page.getByTestId('notification-card-975')).toHaveCount(0);
});

test('a notice detail answered with null shows "Không có dữ liệu" after one request', async ({
  page,
}) => {
  let asked = 0;
  await page.route('**/api/thongbao/getnoidungbyid/**', async (route) => {
    asked += 1;
    // `null` is valid JSON under status 200, so it counts as an answer and not as a failure: the
    // page must show its empty text, offer no "Thử lại" and not ask again.
    await route.fulfill({ status: 200, contentType: 'application/json', body: 'null' });
  });
  await signIn(page);
  await page.goto('/notificationDetail/981');
  await waitForSplashToEnd(page);
  await expect(page.getByText('Thông báo chi tiết')).toBeVisible();
  await expect(page.getByText('Không có dữ liệu')).toBeVisible();
  await expect(page.getByText('Thử lại')).toHaveCount(0);
  expect(asked).toBe(1);
});

test('a list that fails four times in a row spins through the retries, then offers "Thử lại", which shows the notices', async ({
  page,
}) => {
  // Remembers whether the page ever said there were no notices.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so even a text shown for a moment at the
    // start is noticed, which a later look at the page would miss. It observes `document` because
    // the body may not exist yet.
    const w = window as unknown as { saidNone?: boolean };
    new MutationObserver(() => {
      if (document.body?.textContent?.includes('Hiên tại không có thông báo nào'))
        w.saidNone = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  let failures = 0;
  await page.route('**/api/thongbao/get-thong-bao-by-idkhs', async (route) => {
    // The first four requests get a 500 and the fifth goes through to the server. Four is the
    // first attempt plus its three retries, so only the press on "Thử lại" can bring the notices.
    if (failures < 4) {
      failures += 1;
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    } else await route.continue();
  });
  await signIn(page);
  await page.getByTestId('tab-Notification').click();
  await expect.poll(() => frontIndex(page, 'notification-list')).toBeGreaterThanOrEqual(0);
  const list = page
    .getByTestId('notification-list')
    .nth(await frontIndex(page, 'notification-list'));
  await expect(list.getByTestId('loading')).toBeVisible();
  // Two failures mean that a retry has already failed or is failing; the spinner must still be
  // there and not give way to an error in between.
  await expect.poll(() => failures).toBeGreaterThanOrEqual(2);
  await expect(list.getByTestId('loading')).toBeVisible();
  // Three retries, 1000, 2000 and 4000 ms apart.
  await expect(list.getByText('Thử lại')).toBeVisible({ timeout: 15000 });
  await expect(list.getByText('Lấy dữ liệu thất bại. Mã lỗi 500')).toBeVisible();
  // The handler never counts past four, so this shows that the error appeared only once all the
  // retries were used up. Their pauses add up to 7000 ms, well within the 15 seconds allowed.
  expect(failures).toBe(4);
  const saidNone = () =>
    page.evaluate(() => (window as unknown as { saidNone?: boolean }).saidNone);
  // The flag is only ever set to true, so undefined means the "no notices" text did not appear at
  // any time since this page loaded.
  expect(await saidNone()).toBe(undefined);

  await list.getByText('Thử lại').click();
  await expect(card(page, 975)).toBeVisible();
  for (const title of ['Tiền nước', 'Sự cố', 'TB Khác']) {
    await page.getByText(title, { exact: true }).first().click();
    // Another list comes to the front with each tab, so the index is looked up again every time
    // and not reused from the failed list.
    await expect.poll(() => frontIndex(page, 'notification-list')).toBeGreaterThanOrEqual(0);
    const shown = page
      .getByTestId('notification-list')
      .nth(await frontIndex(page, 'notification-list'));
    await expect(shown.getByTestId(/^notification-card-/).first()).toBeVisible();
  }
  // Checked once more because switching tabs could also have flashed the empty text before the
  // notices came.
  expect(await saidNone()).toBe(undefined);
});

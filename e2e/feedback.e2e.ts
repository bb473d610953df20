/*
 * Drives the feedback screens in a browser and compares what they show with what the test backend
 * received. The customer flow follows one report from the form to the refreshed list and then
 * changes account, with the running count of list requests telling stored data from fetched data.
 * The search and bad-data tests intercept the list request to control when it is answered or what
 * it holds. Because several lists stay mounted at once, the helpers look up the one in front
 * before reading, pulling or switching.
 */
import type { Page } from '@playwright/test';

import {
  control,
  expect,
  frontIndex,
  openDrawer,
  pullDown,
  requestsSettled,
  settled,
  signIn,
  test,
  waitOutPressGuard,
} from './support';

interface Received {
  path: string;
  headers: Record<string, string | undefined>;
  body: Record<string, unknown>;
}

/**
 * Serves as both the browser's reported position and the coordinates expected in the sent report,
 * so the two cannot drift apart.
 */
const DEVICE = { latitude: 10.7769, longitude: 106.7009 };
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==',
  'base64',
);
const LIST = '/api/baocaosuco/getlist';
const CREATE = '/api/baocaosuco/create';
const OWN_OF_PA01000001 = 'Đồng hồ nước nhà tôi chạy cả khi đã khóa hết vòi';
const OWN_OF_PA02000777 = 'Áp lực nước vào giờ cao điểm rất yếu';
const TABS = ['Tiêu biểu', 'Đang xử lý', 'Đã xử lý', 'Tin tôi đăng'];

/**
 * The exact path comparison keeps the counts right however loosely the control endpoint matches
 * its query.
 */
const received = async (path: string) =>
  ((await control(`/requests?path=${encodeURIComponent(path)}`)) as Received[]).filter(
    (r) => r.path === path,
  );

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/feedback-${name}.png`, fullPage: false });

async function openFeedback(page: Page) {
  await page.getByText('Phản ánh, Góp ý', { exact: true }).first().click();
  for (const tab of TABS) await expect(page.getByText(tab, { exact: true }).first()).toBeVisible();
}

/** A text of the report list in front (every tab's list stays mounted beside it). */
async function inList(page: Page, text: string) {
  // Waits for a list to be in front, because a negative index passed to nth() would select from
  // the end and read the wrong list.
  await expect.poll(() => frontIndex(page, 'feedback-list')).toBeGreaterThanOrEqual(0);
  const index = await frontIndex(page, 'feedback-list');
  // The locator is tied to the index found now, so call this again after changing tabs rather than
  // keeping the result.
  return page.getByTestId('feedback-list').nth(index).getByText(text, { exact: false });
}

async function showTab(page: Page, title: string) {
  // The title must belong to a tab that is not in front yet; otherwise the index never changes and
  // the poll below times out.
  const before = await frontIndex(page, 'feedback-list');
  await page.getByText(title, { exact: true }).first().click();
  await expect.poll(() => frontIndex(page, 'feedback-list')).not.toBe(before);
  // The index changes before the movement is necessarily over, so the new list is left to settle
  // before anyone clicks in it.
  await settled(page.getByTestId('feedback-list').nth(await frontIndex(page, 'feedback-list')));
}

/** Pulls the report list in front down to refresh it. */
async function pullToRefresh(page: Page) {
  const index = await frontIndex(page, 'feedback-list');
  expect(index).toBeGreaterThanOrEqual(0);
  await pullDown(page, page.getByTestId('feedback-list').nth(index));
}

/** Signs in from the guest screen the app shows after signing out, without reloading. */
async function signInAgain(page: Page, account: string) {
  // Starting from the guest screen without a page load keeps the app's memory alive, which is what
  // lets the caller see whether lists of the previous account linger.
  await page.getByTestId('guest-login').click();
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill('Zeri@2024');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Trang chủ').first()).toBeVisible({ timeout: 15000 });
}

test.use({ geolocation: DEVICE, permissions: ['geolocation'] });

test('a customer browses the reports, sends one, finds it after a refresh, and the next account fetches afresh', async ({
  page,
}) => {
  await signIn(page);
  await openFeedback(page);
  await expect(await inList(page, 'Ống nước bị vỡ trước số 30 Lê Thánh Tôn')).toBeVisible();
  // Opening the screen costs one list request. The later counts build on it: 2 after the refresh,
  // still 2 on the second visit, 3 for the next account.
  expect(await received(LIST)).toHaveLength(1);
  await shot(page, 'representative');
  await showTab(page, 'Tin tôi đăng');
  await expect(await inList(page, OWN_OF_PA01000001)).toBeVisible();

  await page.getByTestId('btn-report').click();
  await expect(page.getByText('Gửi Phản ánh, Góp ý')).toBeVisible();
  // Sending the empty form must stop at the validation message; the single create request read
  // later belongs to the filled form.
  await page.getByText('Gửi TTCSKH', { exact: true }).click();
  await expect(page.getByText('Vui lòng nhập nội dung')).toBeVisible();

  const content = 'Vòi chữa cháy trước nhà bị rò nước suốt đêm.';
  await page.getByPlaceholder('Nhập nội dung').fill(content);
  await page.getByText('Thêm hình ảnh', { exact: true }).click();
  // The wait is set up before the click, since a chooser that opens first would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Chọn ảnh từ thư viện', { exact: true }).click();
  await (await chooser).setFiles({ name: 'voi-nuoc.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('photo-0')).toBeVisible();
  // The device position and its address from the reverse-geocoding service.
  await expect(page.getByText(/Đường Lê Lợi, Phường Bến Nghé/)).toBeVisible({ timeout: 15000 });
  await shot(page, 'send-form');
  // The send button was already pressed for the empty form, so the press guard is waited out
  // before it is pressed again.
  await waitOutPressGuard(page);
  await page.getByText('Gửi TTCSKH', { exact: true }).click();
  await expect(page.getByText('Gửi phản ánh thành công')).toBeVisible();
  await expect(page.getByTestId('btn-report')).toBeVisible();

  const [sent] = await received(CREATE);
  expect(sent.headers.authorization).toMatch(/^Bearer /);
  // Comparing the key list as an array fixes the order of the fields as well as their names, and
  // fails on an extra or absent one.
  expect(Object.keys(sent.body)).toEqual([
    'idKH',
    'tenKhachHang',
    'soDienThoai',
    'diaChiKhachHang',
    'noiDung',
    'diaChiSuCoTheoMobile',
    'kinhDoTheoMobile',
    'viDoTheoMobile',
    'diaChiSuCoKhachHangChon',
    'kinhDoKhachHangChon',
    'viDoKhachHangChon',
    'images',
    'huongDanTimViTriSuCo',
  ]);
  // No other place is picked in this test, so the chosen position and address must equal those of
  // the device, and the directions stay null.
  expect(sent.body).toMatchObject({
    idKH: 'PA01000001',
    noiDung: content,
    kinhDoTheoMobile: DEVICE.longitude,
    viDoTheoMobile: DEVICE.latitude,
    kinhDoKhachHangChon: DEVICE.longitude,
    viDoKhachHangChon: DEVICE.latitude,
    diaChiSuCoTheoMobile: expect.stringContaining('Đường Lê Lợi'),
    diaChiSuCoKhachHangChon: expect.stringContaining('Đường Lê Lợi'),
    huongDanTimViTriSuCo: null,
  });
  // The picture travels as bare base64 of the unchanged file, without a data URL prefix.
  expect(sent.body.images).toEqual([PHOTO.toString('base64')]);

  // The send does not refresh the lists; a refresh brings the new report in.
  await expect(page.getByText(content)).toHaveCount(0);
  await pullToRefresh(page);
  await expect(await inList(page, content)).toBeVisible();
  expect(await received(LIST)).toHaveLength(2);
  await (await inList(page, content)).click();
  await expect(page.getByText('Thu gọn')).toBeVisible();
  await shot(page, 'user-posted');

  // A second visit shows the stored lists without asking again.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  // Coming back must not raise the count: the lists are shown from what the app already holds.
  await openFeedback(page);
  expect(await received(LIST)).toHaveLength(2);
  await page.getByTestId('header-back').filter({ visible: true }).click();

  await openDrawer(page);
  await page.getByTestId('drawer-panel').getByText('Đăng xuất', { exact: true }).click();
  await page.getByText('Đồng ý', { exact: true }).click();
  await signInAgain(page, 'PA02000777');
  await openFeedback(page);
  // A third request shows that the new account did not reuse the stored lists of the previous one.
  await expect.poll(async () => (await received(LIST)).length).toBe(3);
  await showTab(page, 'Tin tôi đăng');
  await expect(await inList(page, OWN_OF_PA02000777)).toBeVisible();
  // The first account's new report and its older one must both be gone from the own-reports tab,
  // which is in front at this point.
  await expect(await inList(page, content)).toHaveCount(0);
  await expect(await inList(page, OWN_OF_PA01000001)).toHaveCount(0);
});

test('the search asks once, 500 ms after the last key, and never shows a late answer to an earlier search', async ({
  page,
}) => {
  await signIn(page);
  await openFeedback(page);
  await page.getByTestId('feedback-search').filter({ visible: true }).click();
  await expect(page.getByText('Tìm kiếm phản ánh, góp ý')).toBeVisible();
  // The screen searches everything once, half a second after it opens.
  await expect.poll(async () => (await received(LIST)).length).toBe(2);
  // A report of another customer is visible here, so its absence after the next search proves that
  // the list was filtered.
  await expect(await inList(page, OWN_OF_PA02000777)).toBeVisible();

  const field = page.getByPlaceholder('Tìm theo nội dung phản ánh');
  // Five keys 60 ms apart stay well inside the 500 ms pause, so they must end in one request. The
  // first two list requests, from opening the lists and opening the search, are skipped when
  // comparing. The trailing space is part of the expected keyword.
  await field.pressSequentially('đồng ', { delay: 60 });
  // One search, for the whole text.
  await expect
    .poll(async () => (await received(LIST)).slice(2).map((r) => r.body.tuKhoa))
    .toEqual(['đồng ']);
  await expect(await inList(page, OWN_OF_PA01000001)).toBeVisible();
  await expect(await inList(page, OWN_OF_PA02000777)).toHaveCount(0);
  await shot(page, 'search');

  // The answer for "ống" is held back until the one for "nắp" has been shown.
  let releaseLate = () => {};
  // Two promises steer the race: this one holds the answer back until released, and the next
  // reports that the request has been made.
  const late = new Promise<void>((resolve) => (releaseLate = resolve));
  let lateAsked = () => {};
  const asked = new Promise<void>((resolve) => (lateAsked = resolve));
  // A request without a body yields null, which counts as not late instead of throwing.
  const isLate = (body: unknown) => (body as { tuKhoa?: string } | null)?.tuKhoa === 'ống';
  // Registered before the typing starts, so the delayed response cannot slip past unnoticed.
  const lateAnswer = page.waitForResponse(
    (r) => r.url().includes('/api/baocaosuco/getlist') && isLate(r.request().postDataJSON()),
  );
  await page.route('**/api/baocaosuco/getlist', async (route) => {
    if (isLate(route.request().postDataJSON())) {
      lateAsked();
      // Waiting before continue() keeps the request itself from the server, so it appears in the
      // log only after the release.
      await late;
    }
    await route.continue();
  });
  await field.fill('ống');
  // Without this wait the next fill could fall within the 500 ms pause and replace the search
  // before it was sent, leaving no late answer to test.
  await asked;
  await field.fill('nắp');
  await expect(await inList(page, 'Nắp hố van trên vỉa hè bị vỡ')).toBeVisible();
  releaseLate();
  await expect.poll(async () => (await received(LIST)).map((r) => r.body.tuKhoa)).toContain('ống');
  // The absence check below means something only once the late answer has arrived and the app has
  // had time to act on it.
  await lateAnswer;
  await requestsSettled(page);
  await expect(await inList(page, 'Ống nước bị vỡ')).toHaveCount(0);
  await expect(await inList(page, 'Nắp hố van trên vỉa hè bị vỡ')).toBeVisible();
});

test('one null report and one with an odd field leave the other reports on the list', async ({
  page,
}) => {
  await page.route('**/api/baocaosuco/getlist', async (route) => {
    // Takes the real reply and puts the two bad entries in front, so a reader that stops at the
    // first bad one would show none of the good reports.
    const response = await route.fetch();
    const reports = (await response.json()) as object[];
    // The content is an object where text is expected, while the two flags would place the report
    // among the handled and representative ones.
    const odd = { Id: 'x1', NoiDung: { text: 'không đọc được' }, DaXuLy: true, LaTieuBieu: true };
    await route.fulfill({ response, json: [null, odd, ...reports] });
  });
  await signIn(page);
  await openFeedback(page);
  await expect(await inList(page, 'Ống nước bị vỡ trước số 30 Lê Thánh Tôn')).toBeVisible();
  await expect(page.getByText('Lỗi khi tải dữ liệu')).toHaveCount(0);
  await showTab(page, 'Tin tôi đăng');
  await expect(await inList(page, OWN_OF_PA01000001)).toBeVisible();
});

test.describe('at desktop size', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('the lists, the pictures and the report form stay in the phone frame', async ({ page }) => {
    await signIn(page);
    await openFeedback(page);
    await (await inList(page, 'Đường ống chính trên đường Nguyễn Huệ')).click();
    await page.getByText('Xem tiến trình').nth(1).click();
    await expect(page.getByText('Tiếp nhận phản ánh').first()).toBeVisible();
    await shot(page, 'desktop-list');
    await page.getByText('Xem hình ảnh').first().click();
    await expect(page.getByText('1 / 1')).toBeVisible();
    const frame = await page.locator('#root').boundingBox();
    const close = await page.getByLabel('Đóng').boundingBox();
    // If either box is missing the expression gives null, which is not true, so the check fails
    // instead of passing unnoticed.
    expect(close && frame && close.x + close.width <= frame.x + frame.width).toBe(true);
    await shot(page, 'desktop-pictures');
    await page.getByLabel('Đóng').click();
    await page.getByTestId('btn-report').filter({ visible: true }).click();
    await expect(page.getByText('Gửi TTCSKH')).toBeVisible();
    await shot(page, 'desktop-send');
  });
});

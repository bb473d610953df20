import type { BrowserContext, Page } from '@playwright/test';

import { E2E_PORTS } from './ports.mjs';
import { control, expect, openDrawer, signIn, test, visible, waitForSplashToEnd } from './support';

const NETWORK_TEXT = 'Không thể kết nối đến máy chủ';
const DEFAULT_TEXT = 'Có lỗi xảy ra, vui lòng thử lại sau';

/**
 * Goes through the drawer and its confirmation, and returns once the guest screen's login button
 * shows, so callers can check right away what is left of the session.
 */
async function signOut(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer-panel').getByText('Đăng xuất', { exact: true }).click();
  await page.getByText('Đồng ý', { exact: true }).click();
  await expect(page.getByTestId('guest-login')).toBeVisible();
}

test('a password change whose reply is lost is made once and reported as a connection failure', async ({
  page,
}) => {
  await signIn(page);
  // The stand-in changes the password, then the connection drops before its answer.
  await control('/lose-reply', { path: '/Account/ChangePassword' });
  const issued: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/api/Account/ChangePassword')) {
      issued.push(request.url());
    }
  });
  await openDrawer(page);
  await page.getByTestId('drawer-panel').getByText('Đổi mật khẩu', { exact: true }).click();
  await page.getByTestId('change-password-old').fill('Zeri@2024');
  await page.getByTestId('change-password-new').fill('Moi@2025');
  await page.getByTestId('change-password-repeat').fill('Moi@2025');
  await page.getByText('Đồng ý', { exact: true }).click();

  // The page cannot tell whether the password changed, so it names the connection and claims
  // neither failure nor success.
  await expect(page.getByText(NETWORK_TEXT)).toBeVisible();
  await expect(page.getByText('Đổi mật khẩu thất bại')).toHaveCount(0);
  await expect(page.getByText('Đổi mật khẩu thành công')).toHaveCount(0);
  // The page sent it once; the browser itself may have sent it again on the dropped
  // connection, which only the server could tell apart.
  expect(issued).toHaveLength(1);
  const changes = (await control('/requests?path=/Account/ChangePassword')) as unknown[];
  expect(changes.length).toBeGreaterThanOrEqual(1);
});

/**
 * Each body is sent with status 200 and a JSON content type, so the app has to notice the problem
 * from the content. The first three parse but have the wrong shape; the last two do not parse.
 */
const BAD_CUSTOMER_RECORDS: [string, string][] = [
  ['a name that is a record', JSON.stringify({ IdKh: 'PA01000001', TenKhachHang: { a: 1 } })],
  ['null', 'null'],
  ['a list', '[]'],
  ['plain text', 'abc'],
  ['a cut record', '{"IdKh":"PA01000001","TenKh'],
];

for (const [label, body] of BAD_CUSTOMER_RECORDS) {
  test(`a customer record that is ${label} shows the failure with "Thử lại"; tabs, menu and sign-out work`, async ({
    page,
  }) => {
    // The route handler reads this flag on each request, so flipping it switches between the bad
    // body and the real server without registering the route again.
    let rewrite = true;
    await page.route('**/api/Account/UserInfo', (route) =>
      rewrite
        ? route.fulfill({ status: 200, contentType: 'application/json', body })
        : route.continue(),
    );
    await signIn(page);
    // After the query's retries the banner says so, in place of the customer; no blank page.
    const failed = visible(page, 'view-user-failed');
    await expect(failed).toBeVisible({ timeout: 20000 });
    await expect(failed.getByText(DEFAULT_TEXT)).toBeVisible();
    await expect(page.getByText('Không lấy được thông tin tài khoản')).toHaveCount(0);
    // Spaces become hyphens, so "a cut record" is saved as customer-record-a-cut-record.png and
    // the cases do not overwrite each other.
    await page.screenshot({ path: `test-results/customer-record-${label.replace(/ /g, '-')}.png` });

    // "Thử lại" reads the record again.
    rewrite = false;
    await failed.getByText('Thử lại', { exact: true }).click();
    await expect(page.getByText('IDKH: PA01000001').first()).toBeVisible({ timeout: 15000 });
    // Bad replies resume here, so a further read of the record during the tab change or sign-out
    // would meet one again.
    rewrite = true;

    // `.last()` keeps the click from failing when the text occurs more than once, since Playwright
    // refuses to click an ambiguous match.
    await page.getByText('Tra cứu', { exact: true }).last().click();
    await expect(visible(page, 'header-picture')).toBeVisible();
    await signOut(page);
  });
}

test('a news reply whose posts are no list shows the strip failure; tabs and sign-out still work', async ({
  page,
}) => {
  // The reply succeeds as HTTP and as JSON. What is wrong is the shape: `data` is one post instead
  // of a list, and its ImagePath is a number.
  await page.route('**/api/get-news**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ data: { Guid: 'g', Id: 1, PostTitle: 'Tin', ImagePath: 12345 } }),
    }),
  );
  await signIn(page);
  await expect(page.getByText(DEFAULT_TEXT).first()).toBeVisible({ timeout: 15000 });
  await page.getByText('Tra cứu', { exact: true }).last().click();
  await expect(visible(page, 'header-picture')).toBeVisible();
  await signOut(page);
});

/**
 * Returns the names, not the values, of the entries. Tabs of one origin share localStorage, so
 * either tab can be asked.
 */
async function secureEntries(page: Page) {
  return page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('secure:')));
}

test('signing out in one tab ends the session in the other within a second', async ({
  page,
  context,
}) => {
  await signIn(page);
  // A page of the same context shares the first one's storage, so it opens signed in without a
  // login of its own.
  const other = await context.newPage();
  await other.goto('/');
  await waitForSplashToEnd(other);
  await expect(other.getByText('Trang chủ').first()).toBeVisible();

  await signOut(page);
  // The second is counted from when the first tab shows its guest screen, because `signOut` waits
  // for that.
  await expect(other.getByTestId('guest-login')).toBeVisible({ timeout: 1000 });
  // The stored account outlives sign-out while the token and the other entries must be gone. The
  // reload then shows that a fresh start from this storage also lands on the guest screen.
  expect(await secureEntries(other)).toEqual(['secure:account']);
  await other.reload();
  await waitForSplashToEnd(other);
  await expect(other.getByTestId('guest-login')).toBeVisible();
  await other.close();
});

/**
 * Returns how many pages the context gained while `open` ran. The fixed 1.5 s wait is there
 * because a window that does not open gives no event to wait for.
 */
async function openedPages(context: BrowserContext, open: () => Promise<void>) {
  const before = context.pages().length;
  await open();
  await new Promise((resolve) => setTimeout(resolve, 1500));
  return context.pages().length - before;
}

test('a file address from the server opens only when it is a web address', async ({
  page,
  context,
}) => {
  const file = (FILENAME: string, FILEPATH: string) => ({ FILENAME, FILEPATH });
  await page.route('**/api/hoso/ho-so-khach-hang', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        data: {
          HoSoLuuTru: [
            {
              fileType: 'Hợp đồng',
              url: [
                file('script.pdf', 'javascript:alert(1)'),
                file('relative.pdf', '/relative'),
                file('web.pdf', 'https://files.quorvel.example/web.pdf'),
              ],
            },
          ],
        },
      }),
    }),
  );
  // Routed on the context because the file opens in a new page, which routes set on `page` would
  // not cover.
  await context.route('https://files.quorvel.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'pdf' }),
  );
  await signIn(page);
  await page.getByText('Hồ sơ khách hàng', { exact: true }).first().click();
  await expect(page.getByText('web.pdf')).toBeVisible({ timeout: 15000 });
  const url = page.url();

  expect(await openedPages(context, () => page.getByText('script.pdf').click())).toBe(0);
  expect(await openedPages(context, () => page.getByText('relative.pdf').click())).toBe(0);
  // A refused address must not replace the current page either, which a count of new pages alone
  // would miss.
  expect(page.url()).toBe(url);

  // Waiting starts before the click, or a page that opens at once could be missed.
  const opened = context.waitForEvent('page');
  await page.getByText('web.pdf').click();
  expect((await opened).url()).toBe('https://files.quorvel.example/web.pdf');
});

test('the page carries its content-security policy', async ({ page }) => {
  await page.goto('/');
  await waitForSplashToEnd(page);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  // The port comes from the shared test ports, so the build must have been made for the same API
  // address this run uses.
  expect(policy).toContain(`http://127.0.0.1:${E2E_PORTS.primary}`);
  expect(policy).toContain("object-src 'none'");
});

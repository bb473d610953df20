/*
 * Drives the running app in a browser through two independent tests. The first is one long path
 * whose steps each need the screen the step before them left: sign-in, then the drawer and the
 * password form, then the notification list, then the drawer once more. The second answers the
 * news request and the picture host itself before signing in, and checks that the picture is
 * really decoded, not merely placed in the page.
 */
import { expect, openDrawer, signIn, test, visible, waitForSplashToEnd } from './support';

// What a screen reader (and anyone selecting by role) finds: icon-only controls carry a name
// that says what they do, and each field is named by the text shown for it.

test('the sign-in fields, the header icons and a notice delete button go by their names', async ({
  page,
}) => {
  await page.goto('/');
  await waitForSplashToEnd(page);
  await page.getByTestId('guest-login').click();
  await page.getByLabel('Mã khách hàng/Số điện thoại', { exact: true }).fill('0912345678');
  // Without exact, getByLabel also matches longer labels in any letter case, so a name such as
  // "Hiện mật khẩu" could fit this locator too.
  const password = page.getByLabel('Mật khẩu', { exact: true });
  await password.fill('Zeri@2024');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Hiện mật khẩu' }).click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await expect(page.getByRole('button', { name: 'Ẩn mật khẩu' })).toBeVisible();
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('IDKH: PA01000001').first()).toBeVisible({ timeout: 15000 });

  // The menu opens from its named button and closes from the drawer's.
  await page.getByRole('button', { name: 'Mở menu' }).filter({ visible: true }).click();
  const panel = page.getByTestId('drawer-panel');
  await expect(panel).toBeVisible();
  await panel.getByText('Đổi mật khẩu', { exact: true }).click();
  await expect(visible(page, 'header-title')).toHaveText('Đổi mật khẩu');
  await expect(
    page.getByLabel('Mật khẩu cũ', { exact: true }).filter({ visible: true }),
  ).toBeEditable();
  await page.getByRole('button', { name: 'Quay lại' }).filter({ visible: true }).click();
  await expect(page.getByTestId('header-white').filter({ visible: true })).toBeVisible();

  await page.getByTestId('tab-Notification').click();
  const reminder = page.getByTestId('notification-card-975').first();
  await reminder.getByRole('button', { name: 'Xóa thông báo' }).click();
  await expect(page.getByText('Bạn muốn xóa thông báo này?')).toBeVisible();
  await page.getByText('Đồng ý', { exact: true }).click();
  // Counted without first(), so no card with this id may be left, not just the one that was
  // pressed.
  await expect(page.getByTestId('notification-card-975')).toHaveCount(0);

  await openDrawer(page);
  await page.getByRole('button', { name: 'Đóng menu' }).click();
  await expect(page.getByTestId('drawer-panel')).toHaveCount(0);
});

test('a news picture from another https host is drawn', async ({ page }) => {
  const picture = 'https://anh.quorvel.example.vn/tin-tuc/bia.svg';
  const served: string[] = [];
  // Both routes are set before signIn, so that the home screen's first news request already gets
  // this single post.
  await page.route('**/api/get-news**', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        total: 1,
        pageIndex: 1,
        pageSize: 10,
        data: [{ Guid: 'g1', Id: 1, PostTitle: 'Tin có ảnh', ImagePath: picture }],
      }),
    }),
  );
  await page.route('https://anh.quorvel.example.vn/**', (route) => {
    served.push(route.request().url());
    return route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"><rect width="40" height="30" fill="#0a6"/></svg>',
    });
  });
  await signIn(page);
  const news = page.getByTestId('home-news');
  await expect(news.getByText('Tin có ảnh')).toBeVisible();
  const image = news.locator(`img[src="${picture}"]`);
  // The expression gives false while the picture loads and 0 when it failed, as a broken image is
  // complete with no natural width. Just the SVG's own width of 40 ends the poll.
  await expect
    .poll(() => image.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(40);
  expect(served).toContain(picture);
});

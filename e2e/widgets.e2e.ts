import type { Page, TestInfo } from '@playwright/test';

import {
  control,
  expect,
  inFront,
  openDrawer,
  signIn as signInToHome,
  test,
  visible,
} from './support';

/**
 * The shared helper waits only for the home tab's text; openDrawer needs the header menu, so this
 * waits for that as well.
 */
async function signIn(page: Page, account: string) {
  await signInToHome(page, account);
  await expect(visible(page, 'header-menu')).toBeVisible({ timeout: 15000 });
}

async function shot(page: Page, testInfo: TestInfo, name: string) {
  await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

test('the drawer opens from the header and each entry goes where it says', async ({
  page,
}, testInfo) => {
  await signIn(page, 'nhanvien01');
  await shot(page, testInfo, 'home-header-and-banner');

  await openDrawer(page);
  const drawer = page.getByTestId('drawer-panel');
  await expect(drawer.getByText('Tra cứu tiền nước và dịch vụ khác')).toBeVisible();
  await shot(page, testInfo, 'drawer-super-user');

  // Each entry is paired with a function that finds the proof of arrival, because the target does
  // not always repeat the entry's text: "Minigame" is known by its empty-list message and the
  // lookup by a test id.
  const entries: [entry: string, arrived: (p: Page) => ReturnType<Page['getByText']>][] = [
    ['Đổi mật khẩu', (p) => p.getByText('Đổi mật khẩu').filter({ visible: true })],
    ['Liên kết tài khoản', (p) => p.getByText('Liên kết tài khoản').filter({ visible: true })],
    ['Thông tin ứng dụng', (p) => p.getByText('Thông tin ứng dụng').filter({ visible: true })],
    [
      'Giới thiệu mã cài ứng dụng',
      (p) => p.getByText('Giới thiệu mã cài ứng dụng').filter({ visible: true }),
    ],
    ['Minigame', (p) => p.getByText('Hiện không có Mini Game nào').filter({ visible: true })],
    [
      'Tra cứu tiền nước và dịch vụ khác',
      (p) => p.getByTestId('staff-search').filter({ visible: true }),
    ],
    ['Thông tin cá nhân', (p) => p.getByText('Thông tin cá nhân').filter({ visible: true })],
  ];
  // The first pass opened the drawer already.
  let open = true;
  for (const [entry, arrived] of entries) {
    if (!open) await openDrawer(page);
    open = false;
    await drawer.getByText(entry, { exact: true }).click();
    // The drawer has to be gone first, since its own entry carries the same text as many targets
    // and could pass for the screen.
    await expect(page.getByTestId('drawer-panel')).toHaveCount(0);
    await expect(arrived(page).first()).toBeVisible();
    const back = visible(page, 'header-back');
    // count() answers at once without waiting, so this choice relies on the arrival check above; a
    // screen without the header's back button is left through its "Quay lại" text.
    if (await back.count()) await back.click();
    else await page.getByText('Quay lại').filter({ visible: true }).click();
    await expect(visible(page, 'header-menu')).toBeVisible();
  }

  // "Trang chủ" brings the home tab back from another tab.
  await page.getByTestId('tab-Lookup').click();
  await expect.poll(() => inFront(page, 'header-white')).toBe(false);
  await shot(page, testInfo, 'picture-header');
  await openDrawer(page);
  await drawer.getByText('Trang chủ', { exact: true }).click();
  await expect.poll(() => inFront(page, 'header-white')).toBe(true);
});

test('"Đăng xuất" → "Đồng ý" returns to the guest screen even when the logout request fails', async ({
  page,
}, testInfo) => {
  await signIn(page, '0912345678');
  await openDrawer(page);
  const drawer = page.getByTestId('drawer-panel');
  await expect(drawer.getByText('Minigame')).toBeVisible();
  // Staff-only entry; its absence means something only because "Minigame" has already shown the
  // drawer to be drawn.
  await expect(drawer.getByText('Tra cứu tiền nước và dịch vụ khác')).toHaveCount(0);
  await shot(page, testInfo, 'drawer-household');

  await drawer.getByText('Đăng xuất', { exact: true }).click();
  await expect(page.getByText('Bạn có muốn đăng xuất khỏi ứng dụng?')).toBeVisible();
  await shot(page, testInfo, 'logout-confirmation');
  await page.getByText('Hủy', { exact: true }).click();
  await expect(page.getByText('Bạn có muốn đăng xuất khỏi ứng dụng?')).toHaveCount(0);
  await expect(visible(page, 'header-menu')).toBeVisible();

  await openDrawer(page);
  await drawer.getByText('Đăng xuất', { exact: true }).click();
  // Set only now, so that sign-in and the cancelled attempt run against normal answers and just
  // the confirmed logout meets the 500. The finally block posts an empty setting even if the guest
  // screen never appears.
  await control('/primary', { status: 500 });
  try {
    await page.getByText('Đồng ý', { exact: true }).click();
    await expect(page.getByTestId('guest-login')).toBeVisible();
  } finally {
    await control('/primary', {});
  }
  const logouts = (await control('/requests?path=/Account/Logout')) as { listener: string }[];
  // Reaching the guest screen alone would not show that a logout was sent; the log proves that the
  // primary listener received it.
  expect(logouts.map((r) => r.listener)).toContain('primary');
});

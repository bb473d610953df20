/*
 * Checks what a visitor meets from the guest screen to the signed-in home tab: the guest texts, a
 * good sign-in, a wrong password and a reset asked for with a blank account. Each test starts from
 * the root page and waits for the splash to end; the three that need the sign-in form get there
 * through the same helper. Besides looking at the page, the tests ask the control endpoint which
 * analytics events and requests were recorded.
 */
import type { Page } from '@playwright/test';

import { control, expect, test, waitForSplashToEnd } from './support';

interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
}

/**
 * Returns once the greeting is visible, so a caller can fill the form at once without waiting for
 * it.
 */
async function openLogin(page: Page) {
  await page.goto('/');
  await waitForSplashToEnd(page);
  await page.getByTestId('guest-login').click();
  await expect(page.getByText('Xin kính chào quý khách hàng!')).toBeVisible();
}

test('the guest screen offers the three guest features and the way to sign in', async ({
  page,
}) => {
  await page.goto('/');
  await waitForSplashToEnd(page);
  for (const title of ['Đăng ký cấp', 'Tra cứu tiến', 'Thông tin']) {
    await expect(page.getByText(title, { exact: false }).first()).toBeVisible();
  }
  await expect(page.getByText('Để sử dụng đầy đủ các tính năng.', { exact: false })).toBeVisible();
  await expect(page.getByText('Mời quý khách đăng nhập ứng dụng.', { exact: false })).toBeVisible();
  await expect(page.getByTestId('guest-login')).toHaveText('Đăng nhập');
});

test('signing in goes straight to the home tab with the customer banner filled', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByTestId('login-account').fill('0912345678');
  await page.getByTestId('login-password').fill('Zeri@2024');
  await page.getByTestId('login-submit').click();

  // The customer code is the first sign that the login succeeded, so it gets up to 15 seconds; the
  // checks after it use the default timeout.
  await expect(page.getByText('IDKH: PA01000001')).toBeVisible({ timeout: 15000 });
  await expect(page.getByText('Nguyễn Văn An').first()).toBeVisible();
  await expect(page.getByText('280.395 VNĐ')).toBeVisible();
  // Reads the recorded events afresh on each call. An event may be recorded later than the screen
  // is drawn, so the count is polled rather than read once: 1 after signing in, 2 after leaving
  // the tab and coming back.
  const homeOpened = async () => {
    const events = (await control('/analytics')) as AnalyticsEvent[];
    return events.filter((e) => e.name === 'app_home_opened').length;
  };
  await expect.poll(homeOpened).toBe(1);

  // Every return to the tab reports it again.
  await page.getByText('Tra cứu', { exact: true }).last().click();
  await expect(page.getByText('Lịch ghi nước')).toBeVisible();
  await page.getByText('Trang chủ', { exact: true }).last().click();
  await expect.poll(homeOpened).toBe(2);
});

test('a wrong password shows the server message as the error line', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-account').fill('0912345678');
  await page.getByTestId('login-password').fill('sai-mat-khau');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-error')).toHaveText(
    'Tài khoản hoặc mật khẩu không chính xác',
  );
  // Still on the sign-in screen, with what was typed.
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await expect(page.getByTestId('login-account')).toHaveValue('0912345678');
});

test('a forgotten password with a blank account asks for the account', async ({ page }) => {
  await openLogin(page);
  await page.getByText('Quên mật khẩu!').click();
  await expect(page.getByText('Vui lòng nhập tài khoản', { exact: true })).toBeVisible();
  // Read after the message is on screen, so the tap has already been handled; an empty list shows
  // that the blank account was stopped before a reset was requested.
  const resets = (await control('/requests?path=/Account/Resetpassword')) as unknown[];
  expect(resets).toHaveLength(0);
});

/*
 * Loads one notification address after signing in and again without signing in, checking for the
 * detail screen in the first case and the guest login in the second.
 */
import { expect, signIn, test, waitForSplashToEnd } from './support';

test('the web address of a notification link opens that notification when signed in', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/notificationDetail/981');
  await waitForSplashToEnd(page);
  await expect(page).toHaveURL(/\/notificationDetail\/981$/);
  await expect(
    page.getByTestId('placeholder-NotificationDetail').or(page.getByText('Thông báo chi tiết')),
  ).toBeVisible();
  // A count of zero is stricter than hidden: the tab bar must be absent from the DOM.
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
});

test('the same address while signed out shows the guest screen', async ({ page }) => {
  await page.goto('/notificationDetail/981');
  await waitForSplashToEnd(page);
  await expect(page.getByTestId('guest-login')).toBeVisible();
});

/*
 * Sends push messages through the test server's control endpoint and checks the toast, the address
 * the app lands on and the registration request. A message is posted after signing in and waiting
 * for a connected client; the registration test reads back a recorded request instead.
 */
import { control, expect, signIn, test } from './support';

/**
 * Polls for up to 15 s until the server counts a push client, so that a message is posted with a
 * listener there to take it.
 */
async function waitForStream() {
  await expect
    .poll(async () => ((await control('/push/clients')) as { clients: number }).clients, {
      timeout: 15000,
    })
    .toBeGreaterThan(0);
}

test('a push message in the foreground shows a toast whose button opens the notification', async ({
  page,
}) => {
  await signIn(page);
  await waitForStream();

  await control('/push', {
    notification: { title: 'Thông báo hóa đơn', body: 'Hóa đơn tiền nước kỳ 5/2024 đã có' },
    data: { data: 'notificationDetail/981' },
  });
  await expect(page.getByText('Thông báo hóa đơn')).toBeVisible();
  const toastButton = page.getByTestId('toastAnimatedContainer').getByText('Xem chi tiết');
  await toastButton.click();

  // The toast host keeps its view and slides it out of sight.
  await expect(toastButton).not.toBeInViewport();
  await expect(page).toHaveURL(/\/notificationDetail\/981$/);
  await expect(
    page.getByTestId('placeholder-NotificationDetail').or(page.getByText('Thông báo chi tiết')),
  ).toBeVisible();
});

test('a push message without a target shows nothing', async ({ page }) => {
  await signIn(page);
  await waitForStream();
  await control('/push', { notification: { title: 'Tin không có đích', body: 'Nội dung' } });
  await control('/push', {
    notification: { title: 'Tin khuyến mãi', body: 'Ưu đãi' },
    data: { data: 'promo' },
  });
  // Waiting for this later toast first gives the zero count below its meaning: checked at once, it
  // could pass before the earlier message had been handled.
  await expect(page.getByText('Tin khuyến mãi')).toBeVisible();
  await expect(page.getByText('Tin không có đích')).toHaveCount(0);
  await expect(page.getByText('Xem chi tiết')).not.toBeInViewport();
});

test('signing in registers the push token for the customer codes, active code first', async ({
  page,
}) => {
  await signIn(page);
  await expect
    .poll(
      async () =>
        ((await control('/requests?path=register-notification-receive')) as unknown[]).length,
      { timeout: 15000 },
    )
    .toBeGreaterThan(0);
  const [sent] = (await control('/requests?path=register-notification-receive')) as {
    body: { deviceType: string; token: string; arrIdKH: string[] };
  }[];
  expect(sent.body.deviceType).toBe('web');
  expect(sent.body.token).toMatch(/^web-/);
  expect(sent.body.arrIdKH[0]).toBe('PA01000001');
  // A Set drops repeats, so equal sizes mean no code went out twice; two equal codes would give 1
  // against 2.
  expect(new Set(sent.body.arrIdKH).size).toBe(sent.body.arrIdKH.length);
});

import type { Page, Request } from '@playwright/test';

import { control, expect, settled, signIn, test } from './support';

interface AnalyticsEvent {
  name: string;
}

async function openOffices(page: Page) {
  await page.getByText('Tra cứu', { exact: true }).last().click();
  await page.getByText('Phòng dịch vụ', { exact: false }).first().click();
  await expect(page.getByText('Phòng dịch vụ khách hàng Bến Thành')).toBeVisible();
}

/** The pin's centre lies near the map's centre once the camera has moved to it. */
async function expectPinCentred(page: Page, title: string) {
  const map = page.getByTestId('office-map');
  const pin = page.locator(`.zeri-map-pin[title="${title}"]`);
  await expect(pin).toBeVisible();
  const distance = async () => {
    const [m, p] = await Promise.all([map.boundingBox(), pin.boundingBox()]);
    if (!m || !p) return Infinity;
    // The pin's tip (bottom centre) marks the position.
    const dx = p.x + p.width / 2 - (m.x + m.width / 2);
    const dy = p.y + p.height - (m.y + m.height / 2);
    return Math.round(Math.hypot(dx, dy));
  };
  await expect.poll(distance).toBeLessThan(4);
  // The camera has come to rest there (the move lasts 1000 ms).
  await settled(pin);
  expect(await distance()).toBeLessThan(4);
}

test('offices open on a map with their pin, with every tile request failing', async ({ page }) => {
  const tileRequests: string[] = [];
  await page.route('**/tiles/**', (route) => {
    tileRequests.push(route.request().url());
    return route.abort();
  });
  await signIn(page);
  await openOffices(page);

  await page.getByText('Phòng dịch vụ khách hàng Chợ Lớn').click();
  await expect(page.getByText('Bản đồ phòng dịch vụ khách hàng')).toBeVisible();
  await expectPinCentred(page, '220 Trần Hưng Đạo, Phường 11, Quận 5');
  await page.locator('.zeri-map-pin').click();
  await expect(page.locator('.leaflet-popup-content')).toHaveText(
    '220 Trần Hưng Đạo, Phường 11, Quận 5',
  );
  await page.screenshot({ path: 'test-results/office-map.png' });
  expect(tileRequests.length).toBeGreaterThan(0);

  // The office without coordinates opens on the default centre.
  await page.getByTestId('header-back').last().click();
  await page.getByText('Phòng dịch vụ khách hàng Gia Định').click();
  await expectPinCentred(page, '45 Phan Đăng Lưu, Phường 3, Quận Bình Thạnh');

  // "Gọi ngay" dials the hotline and stays on the list.
  await page.getByTestId('header-back').last().click();
  await page.getByText('Gọi ngay').first().click();
  await expect(page.getByText('Bản đồ phòng dịch vụ khách hàng')).toHaveCount(0);

  const names = async () => ((await control('/analytics')) as AnalyticsEvent[]).map((e) => e.name);
  await expect
    .poll(names)
    .toEqual(
      expect.arrayContaining([
        'app_transaction_point_opened',
        'app_map_transaction_point_opened',
        'app_phone_call_hotline_initiated',
      ]),
    );
});

test('after "Gọi ngay" hands the hotline to the dialler, a card still opens its map', async ({
  page,
}) => {
  await signIn(page);
  await openOffices(page);
  // Leaving the page, even towards the dialler, makes the browser drop the taps that follow.
  await page.evaluate(() => {
    const counted = window as unknown as { leaving: number };
    counted.leaving = 0;
    window.addEventListener('beforeunload', () => (counted.leaving += 1));
  });
  const isDial = (request: Request) => request.url().startsWith('tel:');
  const dialled = page.waitForRequest(isDial);
  // No browser here takes phone calls: the address ends as a failed load.
  const dealtWith = page.waitForEvent('requestfailed', isDial);
  await page.getByText('Gọi ngay').first().click();
  expect((await dialled).url()).toBe('tel:19001234');
  // The page stays the app's and keeps taking taps once the browser has dealt with the call.
  await dealtWith;
  expect(await page.evaluate(() => (window as unknown as { leaving: number }).leaving)).toBe(0);
  expect(new URL(page.url()).pathname).toBe('/TransactionPoint');
  await expect(page.getByText('Bản đồ phòng dịch vụ khách hàng')).toHaveCount(0);

  await page.getByText('Phòng dịch vụ khách hàng Chợ Lớn').click();
  await expect(page.getByText('Bản đồ phòng dịch vụ khách hàng')).toBeVisible();
  await expectPinCentred(page, '220 Trần Hưng Đạo, Phường 11, Quận 5');
});

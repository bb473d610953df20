import type { Page } from '@playwright/test';

import { control, expect, openRoute, settled, signIn, test, visible } from './support';

interface Received {
  url: string;
  path: string;
}

const requests = async (path: string) => (await control(`/requests?path=${path}`)) as Received[];

async function back(page: Page) {
  await page.getByTestId('header-back').last().click();
}

test('the payment QR shows the code, the customer and each unpaid period', async ({ page }) => {
  await signIn(page);
  await page.getByText('Tra cứu', { exact: true }).last().click();
  await page
    .getByText(/^Mã QR\s+thanh toán$/)
    .filter({ visible: true })
    .last()
    .click();
  await expect(page.getByTestId('qr-image')).toBeVisible();
  for (const text of ['IDKH:', 'Tên khách hàng:', 'Thông tin các kì thanh toán: ']) {
    await expect(
      page.getByText(text, { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
  }
  await expect(page.getByText('90.450 VNĐ').filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText('Số tiền:')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/qr.png' });
});

test('online payment frames the gateway and the payment-link pages; leaving asks the unpaid periods again', async ({
  page,
}) => {
  await signIn(page);
  await page.getByText('Dịch vụ', { exact: true }).last().click();
  await page
    .getByText(/^Thanh toán\s+trực tuyến$/)
    .filter({ visible: true })
    .last()
    .click();
  await expect(page.getByText('Thanh toán qua thẻ ngân hàng (VNPAY)')).toBeVisible();
  const before = (await requests('/tracuu/thanhtoan/get-billing-period')).length;

  await page.getByText('Thanh toán qua thẻ ngân hàng (VNPAY)').click();
  const gateway = page.getByTestId('gateway-page').locator('iframe');
  await expect(gateway).toHaveAttribute(
    'src',
    /&svcode=BILLWATER-001&provider=NUOC_ORVAI&billcode=PA01000001&mobile=0912345678$/,
  );
  await expect(
    page.frameLocator('[data-testid="gateway-page"] iframe').locator('[data-key="billcode"]'),
  ).toHaveText('PA01000001');
  await page.screenshot({ path: 'test-results/vnpay.png' });
  await back(page);

  await page.getByText('Thanh toán qua thẻ ngân hàng (Payoo)').click();
  const link = page.getByTestId('payment-link-page').locator('iframe');
  await expect(link).toHaveAttribute('src', /\/payoo\/pay\?idkh=PA01000001&token=pay_PA01000001$/);
  await back(page);
  // Coming back from a payment page keeps the menu and asks nothing.
  await expect(page.getByText('Thanh toán qua ví điện tử')).toBeVisible();
  expect((await requests('/tracuu/thanhtoan/get-billing-period')).length).toBe(before);

  await back(page);
  await expect
    .poll(async () => (await requests('/tracuu/thanhtoan/get-billing-period')).length)
    .toBe(before + 1);
});

test('e-wallets: six tiles in rows of three, each opening its Google Play page', async ({
  page,
  context,
}) => {
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>store</p>' }),
  );
  await signIn(page);
  await page.getByText('Dịch vụ', { exact: true }).last().click();
  await page
    .getByText(/^Thanh toán\s+trực tuyến$/)
    .filter({ visible: true })
    .last()
    .click();
  await page.getByText('Thanh toán qua ví điện tử').click();
  await expect(page.getByText('Thanh toán qua ví điện tử').last()).toBeVisible();

  const titles = ['Momo', 'Payoo', 'VNPT Pay', 'ViettelPay', 'ZaloPay', 'Orvai-S'];
  const boxes = [];
  for (const title of titles) {
    // The last match is the title under the tile (the Payoo picture spells its name too).
    const tile = page.getByText(title, { exact: true }).filter({ visible: true }).last();
    await expect(tile).toBeVisible();
    boxes.push((await tile.boundingBox())!);
  }
  // Three to a row, left to right.
  expect(boxes[1].y).toBeCloseTo(boxes[0].y, 0);
  expect(boxes[2].y).toBeCloseTo(boxes[0].y, 0);
  expect(boxes[3].y).toBeGreaterThan(boxes[0].y + 40);
  // Titles are centred under their tiles.
  const centre = (box: { x: number; width: number }) => box.x + box.width / 2;
  expect(centre(boxes[3])).toBeCloseTo(centre(boxes[0]), 0);
  expect(centre(boxes[0])).toBeLessThan(centre(boxes[1]));
  expect(centre(boxes[1])).toBeLessThan(centre(boxes[2]));
  await page.screenshot({ path: 'test-results/e-wallet.png' });

  const opened = context.waitForEvent('page');
  await page.getByText('Momo', { exact: true }).last().click();
  const store = await opened;
  expect(store.url()).toBe(
    'https://play.google.com/store/apps/details?id=com.mservice.momotransfer',
  );
  await store.close();
  // The grid stays as it was, with no alert.
  await expect(page.getByText('Orvai-S', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Không thể mở ứng dụng', { exact: false })).toHaveCount(0);
  await expect
    .poll(async () => ((await control('/analytics')) as { name: string }[]).map((e) => e.name))
    .toContain('app_e_wallet_opened');
});

test('the unpaid-bill list names the active customer, scrolls to its bill and leads to payment', async ({
  page,
}) => {
  // A short phone, so that the three bills do not fit on one screen.
  await page.setViewportSize({ width: 412, height: 600 });
  await signIn(page, 'PA02000777');
  await expect(page.getByText('IDKH: PA02000777').first()).toBeVisible();
  // Nothing in the app opens the list but its own cards.
  await openRoute(page, 'ListWaterDebt', { indexSelect: 2 });
  await expect(
    page.getByText('Hóa đơn chưa thanh toán', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  const cards = visible(page, 'water-debt-card');
  await expect(cards).toHaveCount(3);
  // The organisation owes its three latest bills, the oldest first.
  const month = (back: number) => {
    const now = new Date();
    const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
    return `Tháng ${d.getMonth() + 1}/${d.getFullYear()}`;
  };
  const periods: [string, string][] = [
    [month(2), '6.834.375 VNĐ'],
    [month(1), '6.716.250 VNĐ'],
    [month(0), '7.087.500 VNĐ'],
  ];
  for (const [index, [period, total]] of periods.entries()) {
    const card = cards.nth(index);
    for (const text of [
      'PA02000777',
      'Công ty TNHH Thực phẩm Sông Xanh',
      period,
      total,
      'Xem chi tiết',
      'Thanh toán',
    ]) {
      await expect(card.getByText(text, { exact: true })).toHaveCount(1);
    }
  }
  // 500 ms after opening, the list has scrolled towards the third bill, as far as it goes: the
  // first bill has left the screen and the third shows whole.
  const header = (await visible(page, 'header-back').boundingBox())!;
  await expect
    .poll(async () => Math.round((await cards.nth(0).boundingBox())!.y))
    .toBeLessThan(header.y);
  // The scroll may still be running as the first bill leaves: wait for the third to come whole.
  await expect
    .poll(async () => {
      const third = (await cards.nth(2).boundingBox())!;
      return Math.round(third.y + third.height);
    })
    .toBeLessThanOrEqual(600);
  const third = (await cards.nth(2).boundingBox())!;
  expect(third.y).toBeGreaterThan(header.y + header.height);
  await page.screenshot({ path: 'test-results/water-debt.png' });

  // "Xem chi tiết" opens the list again at that bill; "Thanh toán" opens online payment.
  await cards.nth(2).getByText('Xem chi tiết', { exact: true }).click();
  await expect(visible(page, 'water-debt-card')).toHaveCount(3);
  await visible(page, 'water-debt-card').nth(0).getByText('Thanh toán', { exact: true }).click();
  await expect(page.getByText('Thanh toán qua thẻ ngân hàng (VNPAY)')).toBeVisible();
  await expect(page.getByText('IDKH: PA02000777').last()).toBeVisible();

  // An index the list does not hold scrolls nowhere (and throws nothing).
  await openRoute(page, 'ListWaterDebt', { indexSelect: 7 });
  await expect(visible(page, 'water-debt-card')).toHaveCount(3);
  await settled(visible(page, 'water-debt-card').nth(0));
  const top = (await visible(page, 'header-back').boundingBox())!;
  const first = (await visible(page, 'water-debt-card').nth(0).boundingBox())!;
  expect(first.y).toBeGreaterThan(top.y + top.height);
  expect(first.y).toBeLessThan(top.y + top.height + 40);
});

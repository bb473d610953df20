import type { Page } from '@playwright/test';

import { control, expect, signIn, test } from './support';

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
  await expect(page.getByText('1.234.567 VNĐ').filter({ visible: true })).toHaveCount(1);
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

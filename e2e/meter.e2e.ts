/*
 * Walks two lookup screens in the browser: the smart meter with its summary, charts and readings,
 * and the invoices with their month and year filter. Each test signs in for itself and goes
 * through the visible menus. The invoice test also asks the server, through `control`, which
 * requests it received, so it checks the query behind the list as well as what the page shows.
 */
import { control, expect, signIn, test } from './support';

interface Received {
  url: string;
}

test('smart meter: summary, warning charts and every reading', async ({ page }) => {
  await signIn(page);
  await page.getByText('Tra cứu', { exact: true }).last().click();
  // `\s+` accepts a space or a line break between the words; hidden matches are dropped before
  // `last()` picks one.
  await page
    .getByText(/^Chỉ số nước\s+tiêu thụ$/)
    .filter({ visible: true })
    .last()
    .click();
  await page.getByText('Theo dõi chỉ số').click();
  await expect(page.getByText('Cảnh báo khối lượng nước tiêu thụ')).toBeVisible();
  await expect(page.getByText(/^Tính đến \d{2}:\d{2}:\d{2} - \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
  // `exact` wants the whole text, so '12' is not satisfied by '12.5' or by a date.
  for (const label of ['12', '10', '11.5', 'Ngưỡng cảnh báo (15%)']) {
    await expect(
      page.getByText(label, { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/index-tracking.png' });
  await page.getByText('Xem chi tiết').click();
  await expect(page.getByText('Ngày giờ đọc')).toBeVisible();
  await expect(page.getByText('Đang hoạt động')).toBeVisible();
  await page.screenshot({ path: 'test-results/meter-readings.png' });
});

test('invoices: the latest first, then a month of the start year', async ({ page }) => {
  await signIn(page);
  await page.getByText('Tra cứu', { exact: true }).last().click();
  await page
    .getByText(/^Thông tin\s+hóa đơn$/)
    .filter({ visible: true })
    .last()
    .click();
  await expect(page.getByText(/^HÓA ĐƠN TIỀN NƯỚC THÁNG/).first()).toBeVisible();
  await expect(page.getByText('Gần nhất')).toBeVisible();
  const year = new Date().getFullYear();
  // No year picker while "Gần nhất" is chosen.
  await expect(page.getByText(String(year), { exact: true })).toHaveCount(0);
  await expect(page.getByText('Chưa có thông tin hóa đơn')).toBeVisible();
  const sent = (await control(
    '/requests?path=/tracuu/hoadon/hoa-don-tai-khoan-lien-ket',
  )) as Received[];
  // The first request leaves both month and year empty, which is how "Gần nhất" is asked for.
  expect(sent[0].url).toMatch(/\?month=&year=$/);
  await page.screenshot({ path: 'test-results/invoices.png' });

  await page.getByRole('button', { name: 'Gần nhất', exact: true }).last().click();
  await page.getByRole('button', { name: '3', exact: true }).last().click();
  await expect(
    page.getByText(String(year), { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // The earlier request stays in the record, so the test looks for one matching URL among several
  // and polls until it arrives. In 2027 the ending sought is `?month=3&year=2027`.
  await expect
    .poll(async () =>
      (
        (await control('/requests?path=/tracuu/hoadon/hoa-don-tai-khoan-lien-ket')) as Received[]
      ).map((r) => r.url),
    )
    .toContainEqual(expect.stringMatching(new RegExp(`\\?month=3&year=${year}$`)));
});

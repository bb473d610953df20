import { control, expect, signIn, test } from './support';

interface Received {
  path: string;
  body: Record<string, unknown>;
}

const ebillRequests = async () =>
  (await control('/requests?path=/dichvu/yeucau/get-invoice-by-idkh-and-kyhd')) as Received[];

test('the electronic bill of the start month frames its PDF; another month needs no press', async ({
  page,
}) => {
  await signIn(page);
  const today = new Date();
  await page.getByText('Tra cứu', { exact: true }).last().click();
  await page
    .getByText(/^Hóa đơn\s+điện tử$/)
    .filter({ visible: true })
    .last()
    .click();
  const pdf = page.getByTestId('ebill-pdf').locator('iframe');
  await expect(pdf).toHaveAttribute(
    'src',
    new RegExp(
      `/api/files/hoa-don/PA01000001-${today.getFullYear()}-${today.getMonth() + 1}\\.pdf$`,
    ),
  );
  const first = await ebillRequests();
  expect(first).toHaveLength(1);
  expect(first[0].body).toEqual({
    idkh: 'PA01000001',
    thang: String(today.getMonth() + 1),
    nam: String(today.getFullYear()),
  });
  await expect(page.getByTestId('modal-loading')).toHaveCount(0, { timeout: 5000 });
  await page.screenshot({ path: 'test-results/ebill.png' });

  // A year ago has no electronic bill; choosing it fetches without "Xem hóa đơn".
  await page
    .getByRole('button', { name: String(today.getFullYear()), exact: true })
    .last()
    .click();
  await page.getByPlaceholder('Tìm năm...').fill(String(today.getFullYear() - 1));
  await page
    .getByRole('button', { name: String(today.getFullYear() - 1), exact: true })
    .last()
    .click();
  await expect(page.getByText('Không có dữ liệu')).toBeVisible();
  expect(await ebillRequests()).toHaveLength(2);
});

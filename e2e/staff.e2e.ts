/*
 * Follows a staff member's customer search from refused presses to a logged request and a second
 * visit. The texts are typed with spaces around them on purpose, since the request and the
 * refilled field must both return them unchanged.
 */
import { control, expect, signIn, test, waitOutPressGuard } from './support';

interface Received {
  body: Record<string, unknown>;
}

test('staff search checks both fields, keeps the code and sends the texts as typed', async ({
  page,
}) => {
  await signIn(page, 'nhanvien01');
  await page.getByTestId('header-menu').first().click();
  await page.getByText('Tra cứu tiền nước và dịch vụ khác').click();
  await expect(page.getByText('Không có dữ liệu')).toBeVisible();

  await page.getByTestId('staff-search').click();
  await expect(page.getByText('Vui lòng nhập Mã nhân viên')).toBeVisible();
  const inputs = page.getByPlaceholder('Nhập...');
  await inputs.first().fill(' NV01 ');
  await waitOutPressGuard(page);
  await page.getByTestId('staff-search').click();
  await expect(page.getByText('Vui lòng nhập số điện thoại/IDKH')).toBeVisible();
  // Neither press with a missing field may reach the server. The empty log also means that
  // `sent[0]` below is the first complete search.
  expect(await control('/requests?path=/dichvu/thongtinkhachhang/search')).toEqual([]);

  await inputs.last().fill('PA01000001 ');
  await waitOutPressGuard(page);
  await page.getByTestId('staff-search').click();
  await expect(page.getByText('Công nợ: ').first()).toBeVisible();
  const sent = (await control('/requests?path=/dichvu/thongtinkhachhang/search')) as Received[];
  expect(sent[0].body).toEqual({ value: 'PA01000001 ', employeeCode: ' NV01 ', type: 'tn' });
  await page.screenshot({ path: 'test-results/staff-search.png' });

  // The code stays stored: a new visit fills it in.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-menu').first().click();
  await page.getByText('Tra cứu tiền nước và dịch vụ khác').click();
  // The field is filled without typing on this visit, spaces included, so the code was stored
  // untrimmed.
  await expect(page.getByPlaceholder('Nhập...').first()).toHaveValue(' NV01 ');
});

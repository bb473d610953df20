import type { Page } from '@playwright/test';

import {
  control,
  expect,
  requestsSettled,
  signIn,
  test,
  waitForSplashToEnd,
  waitOutPressGuard,
} from './support';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/support-${name}.png`, fullPage: false });

test('a guest follows a request by phone number', async ({ page }) => {
  await page.goto('/');
  await waitForSplashToEnd(page);
  await page.getByText('Tra cứu tiến\nđộ xử lý').click();
  const field = page.getByPlaceholder('Nhập số điện thoại để tra cứu');
  await field.fill('091234567');
  // Nine digits are one short of the number used next. Letting requests settle first gives a
  // lookup sent too early the time to reach the log, so the zero means something.
  await requestsSettled(page);
  expect(
    ((await control('/requests?path=/api/dichvu/yeucau/water-installation-status')) as unknown[])
      .length,
  ).toBe(0);
  // The tenth digit starts the lookup by itself; there is no button to press.
  await field.fill('0912345678');
  await expect(page.getByText('Nội dung: ')).toBeVisible();
  await expect(page.getByText('Số điện thoại: ')).toBeVisible();
  await expect(page.getByText('Tiếp nhận yêu cầu')).toBeVisible();
  await shot(page, 'lookup-found');

  await field.fill('0999999999');
  await expect(
    page.getByText('Không tìm thấy yêu cầu dịch vụ nào của số điện thoại này'),
  ).toBeVisible();
  // Finding nothing is a valid answer rather than a failure, so no retry is offered.
  await expect(page.getByText('Thử lại')).toHaveCount(0);

  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByText('Tra cứu tiến\nđộ xử lý').first().click();
  // A new visit starts with an empty field and without the last result.
  await expect(page.getByPlaceholder('Nhập số điện thoại để tra cứu')).toHaveValue('');
  await expect(page.getByText('Không tìm thấy yêu cầu', { exact: false })).toHaveCount(0);
});

test('a customer asks a question and reads an answer', async ({ page }) => {
  await signIn(page);
  await page.getByText('Dịch vụ', { exact: true }).last().click();
  await page.getByText('Hỏi - đáp').first().click();
  await expect(page.getByText('Hỏi - Đáp')).toBeVisible();
  await expect(page.getByText('Các câu hỏi thường gặp:')).toBeVisible();

  // The first press, with both fields empty, must be refused with a message.
  await page.getByText('Gửi câu hỏi').click();
  await expect(page.getByText('Vui lòng không để trống tiêu đề và nội dung')).toBeVisible();
  await page.getByPlaceholder('Nhập tiêu đề').fill('Đổi chủ hợp đồng');
  await page.getByPlaceholder('Nội dung...').fill('Tôi muốn đổi tên chủ hợp đồng cấp nước.');
  await waitOutPressGuard(page);
  await page.getByText('Gửi câu hỏi').click();
  await expect(page.getByText('Gửi câu hỏi thành công')).toBeVisible();
  const [sent] = (await control('/requests?path=/api/dichvu/cauhoi/create')) as {
    body: Record<string, string>;
  }[];
  // Compares names and order exactly, so an added, missing or moved field fails here.
  expect(Object.keys(sent.body)).toEqual(['IDKH', 'TenKH', 'SDT', 'TieuDe', 'NoiDung']);
  expect(sent.body).toMatchObject({ IDKH: 'PA01000001', TieuDe: 'Đổi chủ hợp đồng' });
  await shot(page, 'qanda');

  await page.getByText('Làm thế nào để đăng ký lắp đặt đồng hồ nước mới?').click();
  await expect(page.getByText('Câu trả lời:')).toBeVisible();
  // The answer is drawn inside an iframe, which lookups on the page do not enter.
  const answer = page.frameLocator('iframe[title="html-content"]').last();
  await expect(answer.getByText('giấy tờ nhà & CCCD', { exact: false })).toBeVisible();
  await shot(page, 'answer');
});

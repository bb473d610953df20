import { control, expect, signIn, test } from './support';

// A 1×1 PNG: the meter photo.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('a household records its meter index with a photo', async ({ page }) => {
  await signIn(page);
  await page.getByText('Dịch vụ', { exact: true }).last().click();
  await page.getByText('Ghi chỉ số', { exact: true }).first().click();
  await expect(page.getByText('Chỉ số đầu: ')).toBeVisible();
  await expect(page.getByText('120', { exact: true })).toBeVisible();

  await page.getByText('Thêm hình ảnh').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Chọn ảnh từ thư viện').click();
  await (await chooser).setFiles({ name: 'dong-ho.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('photo-0')).toBeVisible();

  await page.getByTestId('record-index').fill('125');
  await expect(page.getByText('Tổng tiền tạm tính: ', { exact: false })).toBeVisible();
  const estimates = (await control(
    '/requests?path=/api/dichvu/khachhangghichiso/getketquaghichiso',
  )) as { rawBody: string }[];
  expect(estimates).toHaveLength(1);
  expect(estimates[0].rawBody).toMatch(/^idkh=PA01000001&ChiSoCuoi=125&NgayNhap=/);
  await page.screenshot({ path: 'test-results/meter-form.png' });

  await page.getByText('Ghi dữ liệu').click();
  await expect(page.getByText('Tổng tiền: ', { exact: false }).last()).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/meter-sheet.png' });
  await page.getByText('Xác nhận', { exact: true }).last().click();
  await expect(page.getByText('Gửi kết quả ghi chỉ số thành công')).toBeVisible();
  const [saved] = (await control(
    '/requests?path=/api/dichvu/khachhangghichiso/savethongtinghichiso',
  )) as { body: Record<string, unknown> }[];
  expect(saved.body).toMatchObject({
    Idkh: 'PA01000001',
    ChiSoDau: 120,
    ChiSoCuoi_Ai: 125,
    ChiSoCuoi_NhapTay: 125,
    KhoiLuongTieuThu: 5,
    TongTien: 36000,
  });
  expect(saved.body.GhiChiSoAppZeriImage).toHaveLength(1);
  await expect(page.getByText('Ghi chỉ số', { exact: true }).first()).toBeVisible();
});

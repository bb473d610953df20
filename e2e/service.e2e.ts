import type { Page } from '@playwright/test';

import {
  control,
  expect,
  signIn,
  stillShot,
  test,
  waitForSplashToEnd,
  waitOutPressGuard,
} from './support';

interface Received {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: Record<string, unknown>;
  rawBody?: string;
}

/**
 * The position the browser reports. The form sends it as text, so 10.7769 is expected back as the
 * string "10.7769".
 */
const DEVICE = { latitude: 10.7769, longitude: 106.7009 };
// A small PDF the applicant attaches.
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << >>\n%%EOF\n');

/**
 * Narrows the log to the exact path and method, so that a preflight on the same path, for
 * instance, is not counted. The logged order is kept, and callers rely on it when they take the
 * first entry or compare a sequence.
 */
async function received(path: string, method = 'POST'): Promise<Received[]> {
  const all = (await control(`/requests?path=${encodeURIComponent(path)}`)) as Received[];
  return all.filter((r) => r.path === path && r.method === method);
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/service-${name}.png`, fullPage: false });

/** The ward list is not fetched at start: refresh it when the picker offers to. */
async function loadWards(page: Page) {
  const refresh = page.getByText('Làm mới', { exact: true });
  const shown = refresh.filter({ visible: true }).first();
  // `isVisible` answers at once without waiting, so the click is skipped when no refresh is
  // offered. The count after it has no visibility filter, so hidden copies of the button must be
  // gone too.
  if (await shown.isVisible()) await shown.click();
  await expect(refresh).toHaveCount(0);
}

// Granting the permission beforehand keeps a browser prompt from holding up the forms.
test.use({ geolocation: DEVICE, permissions: ['geolocation'] });

test.describe('a guest registers for a new water supply', () => {
  test('household with a ward and a PDF, confirmed by its code', async ({ page }) => {
    await page.goto('/');
    await waitForSplashToEnd(page);
    await page.getByText('Đăng ký cấp\nnước mới').click();
    await expect(page.getByText('Đăng ký cấp nước mới')).toBeVisible();

    await page.getByPlaceholder('Nhập tên...').fill('Trần Thị Bình');
    await page.getByPlaceholder('Nhập số CCCD...').fill('079190004321');
    await page.getByPlaceholder('Nhập số điện thoại...').fill('0938111222');
    await page.getByPlaceholder('Nhập số nhà...').fill('14');
    await page.getByPlaceholder('Nhập tên đường...').fill('Lê Lợi');
    await loadWards(page);
    await page.getByText('Chọn...').click();
    await page.getByText('Phường Bến Nghé', { exact: true }).click();

    // The wait for the chooser is set up before the click that opens it and awaited afterwards;
    // awaiting it here would block the test before the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('pick-file').click();
    await (
      await chooser
    ).setFiles({ name: 'don-lap-dat.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(page.getByText('don-lap-dat.pdf')).toBeVisible();
    // The device position and its address from the reverse-geocoding service.
    await expect(page.getByText(/Đường Lê Lợi, Phường Bến Nghé/)).toBeVisible({ timeout: 15000 });
    await shot(page, 'register-form');
    await page.getByTestId('pick-location-field').click();
    await expect(page.getByText('Hủy tọa độ')).toBeVisible();
    await expect(page.getByTestId('pick-location-spinner')).toHaveCount(0);
    await stillShot(page, 'test-results/service-register-map.png');
    await page.setViewportSize({ width: 1440, height: 900 });
    await stillShot(page, 'test-results/service-register-map-wide.png');
    // Back to phone size, so that the remaining steps run in the narrow layout after the wide
    // screenshot.
    await page.setViewportSize({ width: 412, height: 846 });
    await page.getByTestId('pick-location-close').click();
    await expect(page.getByText('Hủy tọa độ')).toHaveCount(0);

    await page.getByText('Đăng ký', { exact: true }).click();
    await expect(page.getByText('Xác nhận đăng ký')).toBeVisible();
    await expect(page.getByText('Trần Thị Bình')).toBeVisible();
    await shot(page, 'register-summary');
    await page.getByText('Xác nhận', { exact: true }).click();

    await expect(page.getByText('Mã OTP sẽ hết hạn sau', { exact: false })).toBeVisible();
    await expect(page.getByText('Mã OTP sẽ hết hạn sau 90 giây')).toBeVisible();
    const [sent] = await received('/api/dichvu/yeucau/water-installation');
    // A guest's request carries neither a bearer token nor a customer id, unlike the customer's
    // request to the same path in the repair test.
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.body).not.toHaveProperty('IDKH');
    // Fields not named here may be present, but the upload list must hold exactly this one file,
    // as base64 text.
    expect(sent.body).toMatchObject({
      LoaiYC: 'YCCM',
      LoaiDon: 0,
      TenKH: 'Trần Thị Bình',
      MucDichSuDung: 'SH',
      ViTriLapDat: { lat: String(DEVICE.latitude), lng: String(DEVICE.longitude) },
      FileUpload: [PDF.toString('base64')],
    });
    await shot(page, 'register-code');

    // The loading overlay (at least a second) holds the focus until it goes.
    const overlay = page.getByTestId('modal-loading');
    await expect(overlay).toHaveCount(0);
    await page.getByPlaceholder('Nhập mã OTP').fill('111111');
    await page.getByText('Chứng thực').click();
    await expect(page.getByText('Mã OTP không chính xác, còn 2 lần thử')).toBeVisible();
    // The overlay returns with the confirmation attempt, so the second code is typed only after it
    // has gone.
    await expect(overlay).toHaveCount(0);
    await page.getByPlaceholder('Nhập mã OTP').fill('012345');
    await waitOutPressGuard(page);
    await page.getByText('Chứng thực').click();
    await expect(page.getByText('Đăng kí thành công')).toBeVisible();
    const codes = await received('/api/dichvu/xac-nhan-yeu-cau-dich-vu');
    // Comparing the raw text checks the field order and the leading zero: handled as a number,
    // 012345 would arrive as 12345. It also shows that each press sent one request.
    expect(codes.map((r) => r.rawBody)).toEqual([
      `waterInstallationID=${1001}&otp=111111`,
      `waterInstallationID=${1001}&otp=012345`,
    ]);
    await shot(page, 'register-success');

    // Going back from the success view must return to the form with its text and its attached file
    // still in place.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(page.getByPlaceholder('Nhập tên...')).toHaveValue('Trần Thị Bình');
    await expect(page.getByText('don-lap-dat.pdf')).toBeVisible();
  });
});

test('a customer asks to raise the meter by 3 metres at most', async ({ page }) => {
  await signIn(page);
  await page.getByText('Yêu cầu cải\ntạo, sửa chữa').first().click();
  await expect(page.getByText('Yêu cầu cải tạo, sửa chữa')).toBeVisible();
  await page.getByRole('tab', { name: 'Sửa chữa' }).click();
  const form = page.getByTestId('form-repair');
  await loadWards(page);
  await form.getByText('Nâng(hạ)').click();

  const distance = page.getByTestId('distance-0');
  const hint = form.getByText(/Khoảng cách hợp lệ dưới 3 mét/);
  // 3.5 is over the limit and a lone point is no number. Both must keep the hint up and be refused
  // with the same message on submit.
  for (const text of ['3.5', '.']) {
    await distance.fill(text);
    await expect(hint).toBeVisible();
    await form.getByText('Gửi yêu cầu').click();
    await expect(
      page.getByText('Với khoảng cách trên 3 mét, vui lòng sử dụng chức năng cải tạo'),
    ).toBeVisible();
    // The same button is pressed again in the next pass, or with the valid distance after the
    // loop.
    await waitOutPressGuard(page);
  }
  await shot(page, 'repair-distance');
  // Exactly 3 is accepted, so the limit is inclusive.
  await distance.fill('3');
  await expect(hint).toHaveCount(0);
  await form.getByText('Gửi yêu cầu').click();

  await expect(page.getByText('Số mét nâng/hạ/dời: ')).toBeVisible();
  await expect(page.getByText('3 mét', { exact: true })).toBeVisible();
  await shot(page, 'repair-summary');
  await page.getByText('Xác nhận', { exact: true }).click();
  await expect(page.getByText('Mã OTP sẽ hết hạn sau', { exact: false })).toBeVisible();
  const [sent] = await received('/api/dichvu/yeucau/water-installation');
  expect(sent.headers.authorization).toMatch(/^Bearer /);
  // The distance typed as text must arrive as the number 3, together with the customer's id.
  expect(sent.body).toMatchObject({ IDKH: 'PA01000001', LoaiYC: 'NANGHA', SoMetNangDoi: 3 });
  // Joining the field names lets one pattern, ignoring case, show that no reason field is sent.
  expect(Object.keys(sent.body).join(' ')).not.toMatch(/LiDo|LyDo|Reason/i);
});

test('the price list reads in Vietnamese grouping', async ({ page }) => {
  await signIn(page);
  await page.getByText('Yêu cầu cải\ntạo, sửa chữa').first().click();
  await page.getByRole('tab', { name: 'Bảng giá' }).click();
  // The point groups thousands here: 245.000 is two hundred and forty-five thousand, not 245 with
  // decimals.
  await expect(page.getByText('245.000 VNĐ')).toBeVisible();
  await expect(page.getByText('- Giờ thứ tư trở đi:')).toBeVisible();
  await expect(page.getByText('98.000 VNĐ').first()).toBeVisible();
  // Being in the document is enough for this note, whether or not it is visible at the moment.
  await expect(page.getByText('Lưu ý: chi phí đã tính thuế VAT áp dụng 8%.')).toBeAttached();
  await stillShot(page, 'test-results/service-price-list.png');
});

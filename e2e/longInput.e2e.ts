/*
 * Feeds oversized and awkward input to two forms under the services tab and checks both the screen
 * and what was sent. The meter form must reject a 400-digit index without a price or save request,
 * then work normally with a short one. The question form must deliver a long mix of markup,
 * right-to-left text and emoji unchanged.
 */
import { control, expect, signIn, test } from './support';

// A 1×1 PNG: the meter photo.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('a meter index of 400 digits is refused as invalid, never asked for or saved', async ({
  page,
}) => {
  await signIn(page);
  await page.getByText('Dịch vụ', { exact: true }).last().click();
  await page.getByText('Ghi chỉ số', { exact: true }).first().click();
  await expect(page.getByText('Chỉ số đầu:')).toBeVisible();
  await page.getByText('Thêm hình ảnh').click();
  // The wait starts before the click that opens the chooser and is awaited after it; awaiting it
  // here would block, since nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Chọn ảnh từ thư viện').click();
  await (await chooser).setFiles({ name: 'dong-ho.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('photo-0')).toBeVisible();

  // 400 nines exceed the largest JavaScript number, so converting them gives Infinity rather than
  // a usable index.
  await page.getByTestId('record-index').fill('9'.repeat(400));
  await expect(page.getByText('Chỉ số nước không hợp lệ')).toBeVisible();
  await page.getByText('Ghi dữ liệu').click();
  // Trying to save adds a second copy of the message to the one already shown while typing.
  await expect(page.getByText('Chỉ số nước không hợp lệ')).toHaveCount(2);
  await expect(page.getByText(/^Tổng tiền: /).filter({ visible: true })).toHaveCount(0);

  // A usable index afterwards is asked for as usual; the long one never was.
  await page.getByTestId('record-index').fill('125');
  await expect(page.getByText('Tổng tiền tạm tính: 36.000 VNĐ')).toBeVisible();
  const asked = (await control('/requests?path=getketquaghichiso')) as { rawBody?: string }[];
  // Comparing the full list proves two things at once: 125 was asked for exactly once, and the
  // long index was not asked for.
  expect(asked.map((r) => new URLSearchParams(r.rawBody).get('ChiSoCuoi'))).toEqual(['125']);
  expect(await control('/requests?path=savethongtinghichiso')).toEqual([]);
});

// Quotes, markup and script text, right-to-left marks and emoji, 6104 characters in all.
const PIECE = `"Trích dẫn" 'đơn' <b>đậm</b> <script>alert(1)</script> \u202Bالماء\u202C 💧🚰 `;
/**
 * Array.from splits by code point, not by UTF-16 unit, so the slice cannot cut an emoji into half
 * a surrogate pair.
 */
const LONG = Array.from(PIECE.repeat(Math.ceil(6104 / PIECE.length)))
  .slice(0, 6104)
  .join('');

test('a question of 6104 characters of every kind is sent as typed, without a page error', async ({
  page,
}) => {
  await signIn(page);
  await page.getByText('Dịch vụ', { exact: true }).last().click();
  await page.getByText('Hỏi - đáp').first().click();
  await expect(page.getByText('Các câu hỏi thường gặp:')).toBeVisible();
  await page.getByPlaceholder('Nhập tiêu đề').fill('Câu hỏi dài');
  const content = page.getByPlaceholder('Nội dung...');
  await content.fill(LONG);
  // The text area scrolls its own text as the user reads it back.
  await content.evaluate((area) => {
    // Moves to the end of the text, then sends a scroll event by hand, so the listeners have run
    // by the time the call returns.
    area.scrollTop = area.scrollHeight;
    area.dispatchEvent(new Event('scroll'));
  });
  await page.getByText('Gửi câu hỏi').click();
  await expect(page.getByText('Gửi câu hỏi thành công')).toBeVisible();
  const [sent] = (await control('/requests?path=/api/dichvu/cauhoi/create')) as {
    body: Record<string, string>;
  }[];
  // An exact string comparison, so escaped markup, lost direction marks or trimmed spaces would
  // all fail.
  expect(sent.body.NoiDung).toBe(LONG);
  // The fixture fails the journey on any page error.
});

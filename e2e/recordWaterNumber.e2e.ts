/*
 * Drives the meter-reading form from a typed index and an attached photo to the confirmation sheet
 * and the save. The tests compare what the page shows with the requests that the control endpoint
 * has recorded. Order matters: a pause in typing sends an estimate, the sheet shows its total and
 * the save carries it. To test failures, the same endpoint switches the primary server to status
 * 500 and back.
 */
import type { Page } from '@playwright/test';

import { control, expect, settled, signIn, test } from './support';

// A 1×1 PNG: the meter photo.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const ESTIMATE = '/api/dichvu/khachhangghichiso/getketquaghichiso';
const SAVE = '/api/dichvu/khachhangghichiso/savethongtinghichiso';

/**
 * `rawBody` is the unparsed text, from which form fields can be read in the order they were sent;
 * `at` is a time in milliseconds, comparable with `Date.now()`.
 */
interface Received {
  rawBody?: string;
  body: Record<string, unknown>;
  at: number;
}
const received = async (path: string) => (await control(`/requests?path=${path}`)) as Received[];
/**
 * Lists the final index of each estimate request in recorded order. The body is form-encoded, so
 * the values are strings, such as '125'.
 */
const askedFor = async () =>
  (await received(ESTIMATE)).map((r) => new URLSearchParams(r.rawBody).get('ChiSoCuoi'));

/**
 * Returns once the start index 120 is on screen, the value that the typed indexes are measured
 * against.
 */
async function openRecordWaterNumber(page: Page) {
  await signIn(page);
  await page.getByText('Dịch vụ', { exact: true }).last().click();
  await page.getByText('Ghi chỉ số', { exact: true }).first().click();
  await expect(page.getByText('Chỉ số đầu:')).toBeVisible();
  await expect(page.getByText('120', { exact: true })).toBeVisible();
}

async function addPhoto(page: Page) {
  await page.getByText('Thêm hình ảnh').click();
  // The wait is set up before the click that opens the chooser; begun afterwards, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Chọn ảnh từ thư viện').click();
  await (await chooser).setFiles({ name: 'dong-ho.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('photo-0')).toBeVisible();
}

const index = (page: Page) => page.getByTestId('record-index');
/**
 * The colon straight after "tiền" keeps the form's own "Tổng tiền tạm tính: " line from matching.
 */
const sheetTotal = (page: Page) => page.getByText(/^Tổng tiền: /).filter({ visible: true });

test('a household records its meter index with a photo', async ({ page }) => {
  await openRecordWaterNumber(page);
  await addPhoto(page);

  // Keys 120 ms apart stay within the 500 ms pause, so 12 is not asked for on its own. The 5 is
  // pressed separately to let the clock be read right after it.
  await index(page).pressSequentially('12', { delay: 120 });
  await index(page).press('5');
  const typedAt = Date.now();
  await expect(page.getByText('Tổng tiền tạm tính: 36.000 VNĐ')).toBeVisible();
  const estimates = await received(ESTIMATE);
  expect(estimates).toHaveLength(1);
  // Compares the first two fields with their order and leaves later ones unchecked.
  expect([...new URLSearchParams(estimates[0].rawBody)].slice(0, 2)).toEqual([
    ['idkh', 'PA01000001'],
    ['ChiSoCuoi', '125'],
  ]);
  // Sent 500 ms after the last digit (the clock is read just after that key went in).
  expect(estimates[0].at - typedAt).toBeGreaterThanOrEqual(440);
  // The lower bound of 440 allows 60 ms for the clock being read after the key press; this upper
  // one gives a slow run a second beyond the 500 ms.
  expect(estimates[0].at - typedAt).toBeLessThan(1500);
  await page.screenshot({ path: 'test-results/meter-form.png' });

  await page.getByText('Ghi dữ liệu').click();
  await expect(sheetTotal(page)).toHaveText('Tổng tiền: 36.000 VNĐ');
  await expect(page.getByText('Ba mươi sáu nghìn đồng')).toBeVisible();
  await settled(page.getByTestId('record-water-number-sheet'));
  await page.screenshot({ path: 'test-results/meter-sheet.png' });
  await page.getByText('Xác nhận', { exact: true }).last().click();
  await expect(page.getByText('Gửi kết quả ghi chỉ số thành công')).toBeVisible();
  const [saved] = await received(SAVE);
  // The volume is 125 - 120 = 5, and 36000 is the estimate's total, so 7200 a unit.
  expect(saved.body).toMatchObject({
    Idkh: 'PA01000001',
    ChiSoDau: 120,
    ChiSoCuoi_Ai: 125,
    ChiSoCuoi_NhapTay: 125,
    KhoiLuongTieuThu: 5,
    TongTien: 36000,
  });
  expect(saved.body.GhiChiSoAppZeriImage).toHaveLength(1);
  // Back on the service tab.
  await expect(index(page)).toHaveCount(0);
  await expect(page.getByText('Ghi chỉ số', { exact: true }).first()).toBeVisible();
});

test('meter checks: below the start, no photo, a press within 500 ms, failed estimate and save', async ({
  page,
}) => {
  await openRecordWaterNumber(page);
  await index(page).fill('125');
  // The index 125 is valid here, so the missing photo is what stops the form.
  await page.getByText('Ghi dữ liệu').click();
  await expect(page.getByText('Vui lòng nhập tiền nước hợp lệ và chọn ảnh đính kèm')).toBeVisible();
  await addPhoto(page);

  await index(page).press('End');
  // Removing the 5 leaves 12, below the start index 120. With the photo now attached, the refusal
  // concerns the index.
  await index(page).press('Backspace');
  await expect(index(page)).toHaveValue('12');
  await expect(page.getByText('Chỉ số nước không hợp lệ')).toBeVisible();
  await page.getByText('Ghi dữ liệu').click();
  await expect(
    page.getByText('Vui lòng nhập chỉ số nước hợp lệ ( CSN >= Chỉ số đầu)'),
  ).toBeVisible();
  await expect(sheetTotal(page)).toHaveCount(0);

  // 125 estimated, then 130 and the press at once: 130 is asked before the sheet opens.
  await index(page).fill('125');
  // The first 125 comes from the fill before the photo was added; 12 was not asked for, being
  // below the start.
  await expect.poll(askedFor).toEqual(['125', '125']);
  await expect(page.getByText('Tổng tiền tạm tính: 36.000 VNĐ')).toBeVisible();
  await index(page).fill('130');
  await page.getByText('Ghi dữ liệu').click();
  // 130 - 120 = 10 units at 7200 make 72.000. A sheet opened on the earlier estimate would still
  // say 36.000.
  await expect(sheetTotal(page)).toHaveText('Tổng tiền: 72.000 VNĐ');
  expect(await askedFor()).toEqual(['125', '125', '130']);

  // The save fails: its status is told and the form stays as it was.
  await control('/primary', { status: 500 });
  // The status changes with the sheet already open, so the estimate has succeeded and the save is
  // what meets the 500.
  await page.getByText('Xác nhận', { exact: true }).last().click();
  await expect(page.getByText('Gửi kết quả ghi chỉ số thất bại. Mã lỗi 500')).toBeVisible();
  await control('/primary', {});
  await expect(index(page)).toHaveValue('130');
  await expect(page.getByTestId('photo-0')).toBeVisible();
  // The refused save is recorded too, and it carried the total of the estimate for 130.
  expect((await received(SAVE)).at(-1)?.body).toMatchObject({ TongTien: 72000 });

  // The estimate fails: no amount anywhere, and the save carries zeros.
  await control('/primary', { status: 500 });
  await index(page).fill('135');
  await expect(page.getByText('Lấy kết quả ghi chỉ số thất bại. Mã lỗi 500')).toBeVisible();
  // Restored before the press, so that the save gets through while the form still has no estimate
  // for 135.
  await control('/primary', {});
  await expect(page.getByText(/^Tổng tiền tạm tính/)).toHaveCount(0);
  await page.getByText('Ghi dữ liệu').click();
  await expect(sheetTotal(page)).toHaveText('Tổng tiền: ');
  await page.getByText('Xác nhận', { exact: true }).last().click();
  await expect(page.getByText('Gửi kết quả ghi chỉ số thành công')).toBeVisible();
  expect((await received(SAVE)).at(-1)?.body).toMatchObject({
    ChiSoCuoi_Ai: 135,
    KhoiLuongTieuThu: 0,
    TongTien: 0,
  });
  expect(await askedFor()).toEqual(['125', '125', '130', '135']);
});

test.describe('in a wide window', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('the form and the confirmation sheet stay inside the phone frame', async ({ page }) => {
    await openRecordWaterNumber(page);
    await addPhoto(page);
    await index(page).fill('125');
    await expect(page.getByText('Tổng tiền tạm tính: 36.000 VNĐ')).toBeVisible();
    await page.screenshot({ path: 'test-results/meter-form-wide.png' });
    await page.getByText('Ghi dữ liệu').click();
    const sheet = page.getByTestId('record-water-number-sheet');
    // The sheet must be at rest before its box is read, or the edges would be those of a passing
    // position.
    await settled(sheet);
    const frame = await page.getByTestId('app-frame').boundingBox();
    const box = await sheet.boundingBox();
    // `boundingBox` gives null for an element that is not visible; the throw also narrows both
    // types for the checks below.
    if (!frame || !box) throw new Error('the frame and the sheet are drawn');
    expect(frame.width).toBeLessThanOrEqual(480);
    expect(box.x).toBeGreaterThanOrEqual(frame.x);
    expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width);
    // One pixel of slack absorbs fractional layout sizes at the bottom edge.
    expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height + 1);
    await page.screenshot({ path: 'test-results/meter-sheet-wide.png' });
  });
});

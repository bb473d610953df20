/*
 * Checks how the file and photo pickers treat files they refuse: empty, of a wrong type, or too
 * large. The files are made in memory and handed to the browser's file chooser, so nothing is read
 * from disk. The first test works as a guest on the new-supply form. The second signs in, goes
 * through three refusals on one report and then sends a good photo, which it reads back from the
 * requests the test server recorded.
 */
import type { Page } from '@playwright/test';

import { control, expect, openRoute, signIn, test, waitForSplashToEnd } from './support';

const TYPE_TOAST = 'Một số file bạn chọn không được hỗ trợ';
// A 1×1 PNG.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Reaches the form as a guest: signIn is not called, so the tile is pressed on the screen that
 * follows the splash.
 */
async function openNewSupply(page: Page) {
  await page.goto('/');
  await waitForSplashToEnd(page);
  await page.getByText('Đăng ký cấp\nnước mới').click();
  await expect(page.getByText('Đăng ký cấp nước mới')).toBeVisible();
}

/** Chooses files through the photo control's library option. */
async function choosePhotos(page: Page, opener: string, ...files: Parameters<typeof fileOf>[]) {
  const option = page.getByText('Chọn ảnh từ thư viện', { exact: true });
  // The option sheet of the previous pick has gone before it is opened again.
  await expect(option).toBeHidden();
  await page.getByText(opener, { exact: true }).click();
  // The wait starts before the click and is awaited after it; the other way round, a chooser that
  // opens at once would be missed.
  const chooser = page.waitForEvent('filechooser');
  await option.click();
  await (await chooser).setFiles(files.map((file) => fileOf(...file)));
}

/**
 * Builds the in-memory file that setFiles takes. choosePhotos borrows this parameter list, so its
 * files are passed as [name, mimeType, buffer] tuples.
 */
function fileOf(name: string, mimeType: string, buffer: Buffer) {
  return { name, mimeType, buffer };
}

test('the new-supply form refuses an empty PDF and a file that is no picture, each with its message', async ({
  page,
}) => {
  await openNewSupply(page);

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-file').click();
  await (await chooser).setFiles(fileOf('rong.pdf', 'application/pdf', Buffer.alloc(0)));
  await expect(page.getByText('Không thể đính kèm file rỗng: rong.pdf')).toBeVisible();
  await expect(page.getByTestId('picked-file-0')).toHaveCount(0);

  // The photo row's "Chọn file" is the second one of the form.
  await page.getByText('Chọn file', { exact: true }).nth(1).click();
  const photoChooser = page.waitForEvent('filechooser');
  await page.getByText('Chọn ảnh từ thư viện', { exact: true }).click();
  await (
    await photoChooser
  ).setFiles([
    fileOf('ghi-chu.txt', 'text/plain', Buffer.from('không phải ảnh')),
    fileOf('anh.png', 'image/png', PHOTO),
  ]);
  await expect(page.getByText(TYPE_TOAST)).toBeVisible();
  // The good picture was chosen together with the text file, yet it is not added either: one file
  // of a wrong type drops the whole pick.
  await expect(page.getByTestId('photo-0')).toHaveCount(0);
});

test('an incident report tells a photo over the limit, a file that is no picture and an empty one', async ({
  page,
}) => {
  await signIn(page);
  await openRoute(page, 'SendFeedbackAndReport');
  await expect(page.getByText('Gửi Phản ánh, Góp ý')).toBeVisible();
  await page.getByPlaceholder('Nhập nội dung').fill('Nước rò ở đồng hồ.');

  // 41 MB, over the 40 MB the form takes in all.
  await choosePhotos(page, 'Thêm hình ảnh', [
    'lon.jpg',
    'image/jpeg',
    Buffer.concat([PHOTO, Buffer.alloc(41 * 1048576)]),
  ]);
  // The buffer holds 41 × 1048576 = 42,991,616 bytes after the small PNG, so its size alone goes
  // over the limit.
  await expect(page.getByText('Không thể thêm ảnh do vượt quá giới hạn dung lượng')).toBeVisible();
  await expect(page.getByTestId('photo-0')).toHaveCount(0);

  await choosePhotos(page, 'Thêm hình ảnh', ['ghi-chu.txt', 'text/plain', Buffer.from('x')]);
  await expect(page.getByText(TYPE_TOAST)).toBeVisible();

  await choosePhotos(page, 'Thêm hình ảnh', ['rong.png', 'image/png', Buffer.alloc(0)]);
  await expect(page.getByText('Không thể đính kèm file rỗng')).toBeVisible();
  // Still no photo after three refused picks, so the photo-0 expected next can come from the good
  // file alone.
  await expect(page.getByTestId('photo-0')).toHaveCount(0);

  await choosePhotos(page, 'Thêm hình ảnh', ['nho.png', 'image/png', PHOTO]);
  await expect(page.getByTestId('photo-0')).toBeVisible();
  await page.getByText('Gửi TTCSKH', { exact: true }).click();
  await expect(page.getByText('Gửi phản ánh thành công')).toBeVisible();
  const [sent] = (await control('/requests?path=/baocaosuco/create')) as {
    body: { images: string[] };
  }[];
  // One entry, in plain base64 without a data: prefix; a refused file that had stayed in the form
  // would make the list longer.
  expect(sent.body.images).toEqual([PHOTO.toString('base64')]);
});

/*
 * Opens the electronic bill from the lookup tab and checks the request it sends, the PDF it frames
 * and the size of that frame. The control endpoint's request log shows how often the bill was
 * fetched, so the counts grow as a test goes on and depend on the log being empty when it starts.
 * Both the default window and a wide one go through the same size check.
 */
import type { Page } from '@playwright/test';

import { control, expect, signIn, test } from './support';

interface Received {
  path: string;
  body: Record<string, unknown>;
}

const ebillRequests = async () =>
  (await control('/requests?path=/dichvu/yeucau/get-invoice-by-idkh-and-kyhd')) as Received[];

async function openElectronicBill(page: Page) {
  await signIn(page);
  await page.getByText('Tra cứu', { exact: true }).last().click();
  await page
    .getByText(/^Hóa đơn\s+điện tử$/)
    .filter({ visible: true })
    .last()
    .click();
}

/**
 * The PDF view is the full card width and 380 design pixels high, scaled to the phone frame
 * (at most 480 wide, the window's height), with the document filling it.
 */
async function expectFullPdfBox(page: Page) {
  const size = page.viewportSize()!;
  // The width counts for at most 480, so a 1440 × 900 window gives 900 here: the height wins.
  const longSide = Math.max(Math.min(size.width, 480), size.height);
  // Adding 0.5 before the floor rounds to the nearest pixel. With a long side of 900 this is 380 *
  // 900 / 845.71 = 404.39, so 404.
  const height = Math.floor((380 * longSide) / (5920 / 7) + 0.5);
  const view = page.getByTestId('ebill-pdf');
  await expect(view.locator('iframe')).toHaveAttribute('src', /\.pdf$/);
  await expect.poll(async () => Math.round((await view.boundingBox())?.height ?? 0)).toBe(height);
  const frame = (await view.locator('iframe').boundingBox())!;
  expect(Math.round(frame.height)).toBe(height);
  const card = (await view.locator('..').boundingBox())!;
  // Allows 20 px on either side of the card plus 1 px for rounding; an iframe left at its small
  // default width would fail here.
  expect(frame.width).toBeGreaterThan(card.width - 2 * 20 - 1);
}

test('the electronic bill of the start month frames its PDF; another month needs no press', async ({
  page,
}) => {
  await openElectronicBill(page);
  const today = new Date();
  const pdf = page.getByTestId('ebill-pdf').locator('iframe');
  // The month has no leading zero: in March 2025 the name ends in 2025-3.pdf.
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
  // The box is measured once the loading overlay has gone, which also leaves the year button free
  // to press.
  await expect(page.getByTestId('modal-loading')).toHaveCount(0, { timeout: 5000 });
  await expectFullPdfBox(page);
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
  // The log still holds the opening fetch, so two entries mean the new year caused exactly one
  // more.
  expect(await ebillRequests()).toHaveLength(2);
});

test.describe('in a wide window', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('the electronic bill keeps its full PDF box', async ({ page }) => {
    await openElectronicBill(page);
    await expectFullPdfBox(page);
  });
});

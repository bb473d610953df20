/*
 * Compares the unpaid bills on three screens by turning them into the same kind of string. The
 * home card is read first and serves as the reference; the QR page and the payment rows must then
 * give an equal list, order included.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test, visible } from './support';

/** "month/year amount" of each period a text names, amounts as plain digits. */
function periods(text: string, pattern: RegExp): string[] {
  // For example, "03/2024" with "150.000" becomes "3/2024 150000": Number drops the leading zero
  // and the replace drops the thousands dots.
  return [...text.matchAll(pattern)].map(
    ([, month, year, amount]) => `${Number(month)}/${year} ${amount.replace(/\D/g, '')}`,
  );
}

/**
 * innerText keeps the line breaks between rendered blocks, and the split of the payment rows
 * further down depends on them.
 */
const innerText = (locator: Locator) => locator.evaluate((el) => (el as HTMLElement).innerText);

async function openLookup(page: Page, title: RegExp) {
  await page.getByText('Tra cứu', { exact: true }).last().click();
  await page.getByText(title).filter({ visible: true }).last().click();
}

test('the home card, the payment QR and the payment rows name the same unpaid bills', async ({
  page,
}) => {
  await signIn(page);
  const card = visible(page, 'water-debt');
  await expect(card.getByText('Tổng tiền: ')).toHaveCount(2);
  const home = periods(
    await innerText(card),
    /Kỳ hóa đơn:\s*(\d{1,2})\/(\d{4})\s*Tổng tiền:\s*([\d.]+) VNĐ/g,
  );
  expect(home).toHaveLength(2);

  await openLookup(page, /^Mã QR\s+thanh toán$/);
  // The body text is read once, without retries, so both amounts must be on the page first.
  await expect(page.getByText('Số tiền:')).toHaveCount(2);
  const qr = periods(
    await innerText(page.locator('body')),
    /Kỳ thanh toán:\s*(\d{1,2})\/(\d{4})\s*Số tiền:\s*([\d.]+) VNĐ/g,
  );
  expect(qr).toEqual(home);
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('header-back')).toHaveCount(0);

  await openLookup(page, /^Thông tin\s+thanh toán$/);
  const unpaid = visible(page, 'payment-row').filter({ has: page.getByTestId('unpaid-mark') });
  await expect(unpaid).toHaveCount(2);
  // A row reads year, month, volume, amount; the rows come the latest first.
  const rows: string[] = [];
  // unshift turns the latest-first rows round to the order of the home list. The month is taken as
  // written, so a leading zero here would break the match.
  for (const row of await unpaid.all()) {
    const [year, month, , amount] = (await innerText(row)).split(/\s*\n\s*/);
    rows.unshift(`${month}/${year} ${amount.replace(/\D/g, '')}`);
  }
  expect(rows).toEqual(home);
});

/*
 * Checks what the app does with addresses the server hands it for e-bill files and payment pages.
 * Each test alters the address in a routed reply, confirms that nothing is opened or framed, then
 * lets the real reply through and confirms that the same screen recovers. A flag read by the route
 * handler makes that switch, and a listener on the context records any window that opens in
 * between.
 */
import type { Page } from '@playwright/test';

import { E2E_PORTS } from './ports.mjs';
import { expect, signIn, test } from './support';

const DEFAULT_TEXT = 'Có lỗi xảy ra, vui lòng thử lại sau';

/**
 * The year names both the button that opens the picker and the option inside it, so the same
 * lookup serves both clicks. Typing the target year narrows the options in between.
 */
async function chooseYear(page: Page, from: number, to: number) {
  await page
    .getByRole('button', { name: String(from), exact: true })
    .last()
    .click();
  await page.getByPlaceholder('Tìm năm...').fill(String(to));
  await page
    .getByRole('button', { name: String(to), exact: true })
    .last()
    .click();
}

test('"Tải xuống" of an e-bill ignores a script address and opens a web address', async ({
  page,
  context,
}) => {
  let script = true;
  await page.route('**/api/dichvu/yeucau/get-invoice-by-idkh-and-kyhd', async (route) => {
    // The real reply is fetched and only its `pdfFile` is changed, so the rest of the bill stays
    // genuine. A reply without an invoice passes through as it came.
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: { invoice?: { pdfFile: string } } };
    if (script && body.data.invoice) {
      body.data.invoice.pdfFile = 'javascript:window.__billScriptRan=true';
    }
    await route.fulfill({ response: reply, json: body });
  });
  const opened: string[] = [];
  context.on('page', (popup) => opened.push(popup.url()));

  await signIn(page);
  await page.getByText('Tra cứu', { exact: true }).last().click();
  await page
    .getByText(/^Hóa đơn\s+điện tử$/)
    .filter({ visible: true })
    .last()
    .click();
  const pdf = page.getByTestId('ebill-pdf').locator('iframe');
  await expect(pdf).toHaveAttribute('src', 'about:blank');
  const download = page.getByText('Tải xuống', { exact: true }).filter({ visible: true });
  await download.click();

  // The same month again, now with the stand-in's own address.
  script = false;
  const year = new Date().getFullYear();
  // Leaving the year and coming back makes the app show the month afresh. The wait for the empty
  // message ensures the other year has loaded before the return.
  await chooseYear(page, year, year - 1);
  await expect(page.getByText('Không có dữ liệu')).toBeVisible();
  await chooseYear(page, year - 1, year);
  await expect(pdf).toHaveAttribute('src', /\/api\/files\/hoa-don\/PA01000001-/);
  const popup = context.waitForEvent('page');
  await download.click();
  await (await popup).waitForLoadState('commit');

  // Presses act in order: the first opened no window and ran nothing.
  expect(opened.map((url) => new URL(url).pathname)).toEqual([
    expect.stringMatching(/^\/api\/files\/hoa-don\/PA01000001-\d{4}-\d{1,2}\.pdf$/),
  ]);
  // Running the address would have set this property on the window, so `undefined` shows the press
  // did not execute it.
  expect(await page.evaluate(() => (window as { __billScriptRan?: boolean }).__billScriptRan)).toBe(
    undefined,
  );
});

const OWN_PAGE = `http://127.0.0.1:${E2E_PORTS.web}/`;

// Each address reaches the app as a successful JSON reply, so the refusal has to come from the
// app's own check of the address.
for (const [label, address] of [
  ["the app's own origin", OWN_PAGE],
  ['an https page outside the payment origins', 'https://pay.example.test/checkout'],
  ['a script address', 'javascript:alert(1)'],
]) {
  test(`a payment-link address on ${label} is not framed: the failure view, and "Thử lại" asks again`, async ({
    page,
    context,
  }) => {
    let refused = true;
    await page.route('**/api/payoo/get-embed-link**', (route) =>
      refused ? route.fulfill({ json: address }) : route.continue(),
    );
    const opened: string[] = [];
    context.on('page', (popup) => opened.push(popup.url()));
    await signIn(page);
    await page.getByText('Dịch vụ', { exact: true }).last().click();
    await page
      .getByText(/^Thanh toán\s+trực tuyến$/)
      .filter({ visible: true })
      .last()
      .click();
    await page.getByText('Thanh toán qua thẻ ngân hàng (Payoo)').click();

    const failure = page.getByText(DEFAULT_TEXT).filter({ visible: true });
    await expect(failure).toBeVisible();
    await expect(page.locator('iframe[title="remote-page"]')).toHaveCount(0);
    expect(opened).toEqual([]);

    refused = false;
    await page.getByText('Thử lại', { exact: true }).filter({ visible: true }).click();
    // After the retry the real link is framed, carrying the signed-in customer's id in both the
    // query and the token.
    await expect(page.getByTestId('payment-link-page').locator('iframe')).toHaveAttribute(
      'src',
      /\/payoo\/pay\?idkh=PA01000001&token=pay_PA01000001$/,
    );
    await expect(failure).toHaveCount(0);
  });
}

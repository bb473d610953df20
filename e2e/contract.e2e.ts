/*
 * Walks through the electronic contract from the chooser to the document, the drawn signature and
 * the one-time code. The household test goes the whole way, then reads the recorded requests and
 * events to check what was sent. The organisation test covers the step bar and the way back, and
 * the last one a refusal set up on the test server before signing in. Screens stack up in the
 * page, so the title helper reads the last header.
 */
import type { Page } from '@playwright/test';

import { control, expect, signIn, test, waitOutPressGuard } from './support';

interface Recorded {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
}

const SHOTS = process.env.E2E_SHOTS_DIR;

/**
 * Does nothing unless E2E_SHOTS_DIR is set, so a plain run writes no pictures.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The title of the screen on top (screens below it stay in the page). */
const title = (page: Page) => page.getByTestId('header-title').last();

/**
 * Leaves the chooser open; the caller then presses the kind of signing it wants.
 */
async function openChooser(page: Page) {
  await page.getByText('Dịch vụ', { exact: true }).last().click();
  await page.getByText('Hợp đồng\nđiện tử', { exact: true }).click();
  await expect(page.getByText('Hình thức ký')).toBeVisible();
}

/** The document frame's blob, read from inside the page while it is still live. */
async function frameBlob(page: Page) {
  const frame = page.locator('iframe[title="pdf-document"]');
  // getAttribute reads once, so the blob address is awaited first; otherwise the frame could be
  // read before its document is there.
  await expect(frame).toHaveAttribute('src', /^blob:/);
  const src = (await frame.getAttribute('src'))!;
  // A blob address can be fetched just from the page that made it, and a Blob cannot be handed
  // back through evaluate. So the reading happens inside the page, and the type and the first five
  // characters come out as plain data.
  return page.evaluate(async (address) => {
    const blob = await (await fetch(address)).blob();
    return { type: blob.type, start: (await blob.text()).slice(0, 5) };
  }, src);
}

/** One stroke across the signature pad with the mouse. */
async function drawSignature(page: Page) {
  const pad = page.getByTestId('signature-pad-canvas');
  // Mouse positions count from the viewport, so the box's corner is added to each point. The
  // stroke runs down and up again like a V, and steps sends eight moves for each half, not a
  // single jump.
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 120, { steps: 8 });
  await page.mouse.move(box.x + 200, box.y + 70, { steps: 8 });
  await page.mouse.up();
}

/**
 * Presses the digits on the sheet's own keypad, in order. It does not confirm; the caller presses
 * key-confirm.
 */
async function typeCode(page: Page, digits: string) {
  const sheet = page.getByTestId('otp-contract-sheet');
  for (const digit of digits) await sheet.getByTestId(`key-${digit}`).click();
}

test('a household signs its new contract with a drawn signature and the code', async ({ page }) => {
  await signIn(page);
  await openChooser(page);
  await shot(page, 'contract-chooser');
  await page.getByText('Ký mới', { exact: true }).click();

  await expect(title(page)).toHaveText('Hợp đồng điện tử');
  // A household gets no step bar; the organisation in the next test does.
  await expect(page.getByTestId('contract-steps')).toHaveCount(0);
  expect(await frameBlob(page)).toEqual({ type: 'application/pdf', start: '%PDF-' });
  await shot(page, 'contract-document');

  await page.getByText('Kí hợp đồng', { exact: true }).click();
  await expect(title(page)).toHaveText('Ký hợp đồng');
  // The locator ".." moves from the label to its parent, which holds the value as well.
  await expect(page.getByText('Tên chủ hộ: ').locator('..')).toContainText('Nguyễn Văn An');

  // Pressed with the pad still empty: the screen must ask for a signature and send nothing on.
  await page.getByText('Xác nhận', { exact: true }).click();
  await expect(page.getByText('Vui lòng ký', { exact: true })).toBeVisible();

  await drawSignature(page);
  await shot(page, 'contract-signature');
  // The same button was pressed just above for the empty pad, so the guard is waited out before it
  // is pressed again.
  await waitOutPressGuard(page);
  await page.getByText('Xác nhận', { exact: true }).first().click();
  const sheet = page.getByTestId('otp-contract-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Gửi lại mã (còn 2 lượt)')).toBeVisible();
  await shot(page, 'contract-code-sheet');

  await typeCode(page, '111111');
  await sheet.getByTestId('key-confirm').click();
  // This 2 counts the tries left for the code. The 2 in the resend text above counts how often a
  // new code can be asked for.
  await expect(sheet.getByText('Sai mã OTP. Bạn còn 2 lượt')).toBeVisible();
  // Takes back the six digits of the wrong code, so that the right one starts from an empty entry.
  for (let i = 0; i < 6; i += 1) await sheet.getByTestId('key-delete').click();
  await typeCode(page, '123456');
  await sheet.getByTestId('key-confirm').click();
  await expect(page.getByText('Ký thành công')).toBeVisible();
  await expect(sheet).toHaveCount(0);

  // About a second later the signature screen goes back to the document, now signed.
  await expect(title(page)).toHaveText('Hợp đồng điện tử');
  // Screens below the top one stay in the page, so a count of zero shows that the signature screen
  // was left, not covered by another document screen.
  await expect(page.getByText('Tên chủ hộ: ')).toHaveCount(0);
  expect(await frameBlob(page)).toEqual({ type: 'application/pdf', start: '%PDF-' });
  await expect(page.getByText('Kí hợp đồng', { exact: true })).toHaveCount(0);
  await shot(page, 'contract-signed');

  const [signing] = (await control('/requests?path=/dichvu/econtract/get-otp')) as Recorded[];
  const body = signing!.body as Record<string, string>;
  expect(body).toMatchObject({
    maDDK: 'HD2024000101',
    mobile: '0912345678',
    customerSignerName: 'Nguyễn Văn An',
    customerSignerNote: '',
  });
  // The image goes out as bare base64. A data: prefix would also spoil the decoding in the next
  // check.
  expect(body.imageData.startsWith('data:')).toBe(false);
  // Bytes 1 to 3 of a PNG file are the letters "PNG"; byte 0 is not a letter, so the slice starts
  // after it.
  expect(Buffer.from(body.imageData, 'base64').subarray(1, 4).toString()).toBe('PNG');
  expect(signing!.headers['content-type']).toContain('application/json');

  const details = (await control('/requests?path=/get-econtract-detail')) as Recorded[];
  expect(details.length).toBeGreaterThan(0);
  expect(details[0]!.url).toContain('hasBase64=true');
  expect(details[0]!.headers.authorization).toMatch(/^Bearer \S+/);
  const codes = (await control('/requests?path=/get-all-maddk-by-idkh')) as Recorded[];
  expect(codes.length).toBeGreaterThan(0);
  // The list of contract codes is asked for without a token, while the contract detail above must
  // carry one.
  expect(codes[0]!.headers.authorization).toBeUndefined();

  const events = (await control('/analytics')) as AnalyticsEvent[];
  const named = (name: string) => events.filter((e) => e.name === name);
  expect(named('app_e_contract_opened')).toHaveLength(1);
  expect(named('app_pdf_contract_opened')[0]!.params).toMatchObject({ type: 'new_signature' });
  expect(named('app_econtract_signed_submitted')[0]!.params).toMatchObject({
    id: 'HD2024000101',
  });
});

test('an organisation opens its addendum with the signing steps, and goes back to the tab', async ({
  page,
}) => {
  // Another customer id than the default is what makes this an organisation's session.
  await signIn(page, 'PA02000777');
  await openChooser(page);
  await page.getByText('Ký phụ lục hợp đồng', { exact: true }).click();

  await expect(title(page)).toHaveText('Phụ lục hợp đồng điện tử');
  const steps = page.getByTestId('contract-steps');
  for (const [n, title, colour] of [
    [1, 'Đăng kí thông tin', 'rgb(0, 186, 0)'],
    [2, 'Kiểm tra hồ sơ', 'rgb(0, 186, 0)'],
    [3, 'Ký kết', 'rgb(212, 224, 243)'],
  ] as const) {
    // Inside this loop title is the step's text and hides the helper of the same name, which works
    // again after the loop.
    const title$ = steps.getByTestId(`contract-step-${n}`).getByText(title);
    await expect(title$).toHaveCSS('color', colour);
  }
  await expect(page.getByText('Kí phụ lục hợp đồng', { exact: true })).toBeVisible();
  await shot(page, 'contract-addendum');

  await page.getByText('Kí phụ lục hợp đồng', { exact: true }).click();
  await expect(title(page)).toHaveText('Ký phụ lục');
  // Back is pressed twice, from the signature to the document and from there to the tab. The
  // chooser must not open again on return.
  await page.getByTestId('header-back').last().click();
  await expect(title(page)).toHaveText('Phụ lục hợp đồng điện tử');
  await page.getByTestId('header-back').last().click();
  await expect(page.getByText('Hợp đồng\nđiện tử', { exact: true })).toBeVisible();
  await expect(page.getByText('Hình thức ký')).toHaveCount(0);
});

test('a refused signing request tells its own reason and keeps the sheet closed', async ({
  page,
}) => {
  // Set before signing in, so that it is in force when the signature is sent. The message is the
  // server's own and must appear word for word.
  await control('/contracts', { refuse: 'sign', message: 'Hợp đồng đang được xử lý' });
  await signIn(page);
  await openChooser(page);
  await page.getByText('Ký mới', { exact: true }).click();
  await page.getByText('Kí hợp đồng', { exact: true }).click();
  await drawSignature(page);
  await page.getByText('Xác nhận', { exact: true }).click();
  await expect(page.getByText('Hợp đồng đang được xử lý', { exact: true })).toBeVisible();
  // Checked once the message is visible, when the answer has been handled and a sheet that wrongly
  // opened would be found.
  await expect(page.getByTestId('otp-contract-sheet')).toHaveCount(0);
});

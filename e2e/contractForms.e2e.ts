/*
 * Fills in and sends the two contract forms, re-sign as Type 1 and addendum as Type 2, and checks
 * the states that can follow: waiting, refused and approved. choose opens the screen, small
 * helpers fill in the ward, the birth date and the photos, and sentForms gives the bodies the test
 * server recorded. The refused and approved states are planted through control before signing in.
 * The last test rewrites the address catalogue on its way to the app.
 */
import type { Page } from '@playwright/test';

import { control, expect, signIn, test, waitOutPressGuard } from './support';

interface Recorded {
  body: Record<string, unknown>;
}

/**
 * Step colours as the browser computes them, in the rgb() form that toHaveCSS compares: green for
 * a step done, grey for one not reached, red for one refused.
 */
const GREEN = 'rgb(0, 186, 0)';
const GREY = 'rgb(212, 224, 243)';
const RED = 'rgb(235, 87, 87)';
const STEPS = ['Đăng kí thông tin', 'Kiểm tra hồ sơ', 'Ký kết'];
// A 1 × 1 PNG stands in for a photo of the identity card.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==',
  'base64',
);
const SHOTS = process.env.E2E_SHOTS_DIR;

const title = (page: Page) => page.getByTestId('header-title').last();
const field = (page: Page, name: string) => page.getByTestId(`contract-form-${name}`);

async function choose(page: Page, option: string) {
  await page.getByText('Dịch vụ', { exact: true }).last().click();
  await page.getByText('Hợp đồng\nđiện tử', { exact: true }).click();
  await page.getByText(option, { exact: true }).click();
}

/**
 * Colour i belongs to contract-step-(i + 1), as the ids count from 1 and the arrays from 0. A list
 * shorter than STEPS would leave the last steps unchecked.
 */
async function expectSteps(page: Page, colours: string[]) {
  for (const [i, colour] of colours.entries()) {
    await expect(
      page
        .getByTestId(`contract-step-${i + 1}`)
        .last()
        .getByText(STEPS[i]!),
    ).toHaveCSS('color', colour);
  }
}

/**
 * One press on this button is enough; the helper is done when the ward's name shows on the form.
 * Both ward codes expected in the sent bodies rest on this step.
 */
async function pickWard(page: Page) {
  await page.getByText('Làm mới', { exact: true }).click();
  await expect(page.getByText('Phường Bến Nghé').first()).toBeVisible();
}

/** The photo control at `index` ("Chọn file"), through the browser's file chooser. */
async function attachPhoto(page: Page, index: number) {
  // The same index finds the button here and the grid below, so the callers attach 0 first and
  // then 1.
  await page.getByText('Chọn file', { exact: true }).nth(index).click();
  // The first click just opens the option sheet. The chooser comes with the second, so the wait
  // has to stand between the two.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Chọn ảnh từ thư viện', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: `cccd-${index}.png`, mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('photo-grid').nth(index)).toBeVisible();
  // Waited out here, so that the caller may press the next control straight away.
  await waitOutPressGuard(page);
}

/**
 * Goes from year to month to day, each looked up in its own column, so that a number shown
 * elsewhere cannot be hit. The field then shows the day first, as 12-04-1985.
 */
async function pickBirthDate(page: Page) {
  await page.getByTestId('pick-date-field').click();
  await page.getByTestId('date-picker-year').getByText('1985', { exact: true }).click();
  await page.getByTestId('date-picker-month').getByText('Tháng 4', { exact: true }).click();
  await page.getByTestId('date-picker-day').getByText('12', { exact: true }).click();
  // exact keeps this from matching the "Chọn file" buttons, which begin with the same word.
  await page.getByText('Chọn', { exact: true }).click();
  await expect(page.getByText('12-04-1985')).toBeVisible();
}

/**
 * Gives just the bodies of the form requests; the tests take the first one.
 */
async function sentForms() {
  return ((await control('/requests?path=/SaveTempContractRegister')) as Recorded[]).map(
    (r) => r.body,
  );
}

// The zones lie on either side of UTC. Local midnight of 12 April 1985 is 17:00 on 11 April in UTC
// for the first and 05:00 on 12 April for the second, yet both must send 1985-04-12T00:00:00.000Z.
// So the date has to come from the calendar day picked, not from a local moment turned into UTC.
for (const zone of ['Asia/Ho_Chi_Minh', 'America/New_York']) {
  test.describe(`in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('a household sends its re-sign form and sees it waiting for review', async ({ page }) => {
      await signIn(page);
      await choose(page, 'Tái ký hợp đồng');
      await expect(title(page)).toHaveText('Biểu mẫu thông tin hợp đồng');
      // Before anything is sent no step is done, not even the first; that one turns green after
      // the form has gone out.
      await expectSteps(page, [GREY, GREY, GREY]);
      await expect(page.getByText('Tái ký', { exact: true })).toBeVisible();
      await expect(field(page, 'idkh')).toHaveValue('PA01000001');
      // The customer id comes filled in and locked, while the fields checked next are merely
      // filled in from the contract.
      await expect(field(page, 'idkh')).not.toBeEditable();
      for (const [name, value] of [
        ['fullName', 'Nguyễn Văn An'],
        ['houseNumber', '25'],
        ['street', 'Lê Lợi'],
        ['phone', '0912345678'],
      ]) {
        await expect(field(page, name!)).toHaveValue(value!);
      }
      await pickWard(page);
      // The address on the identity card is typed separately and is not taken from the house
      // address filled in above.
      await field(page, 'cardAddress').fill('25 Lê Lợi');
      await field(page, 'cardWard').fill('Phường Bến Nghé');
      await field(page, 'cardDistrict').fill('Quận 1');
      await field(page, 'cardNumber').fill('079085001234');
      await pickBirthDate(page);
      await attachPhoto(page, 0);
      await attachPhoto(page, 1);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/form-resign.png`, fullPage: true });

      await page.getByText('Xác nhận', { exact: true }).click();
      await expect(page.getByText('Gửi thông tin thành công')).toBeVisible();
      await expect(page.getByText('Trạng thái phê duyệt: ')).toBeVisible();
      await expect(page.getByText('Chờ xác nhận', { exact: true })).toBeVisible();
      await expectSteps(page, [GREEN, GREY, GREY]);
      // A form waiting for review offers neither the contract nor a new entry; those buttons
      // belong to the approved and the refused state.
      await expect(page.getByText('Xem thông tin hợp đồng')).toHaveCount(0);
      await expect(page.getByText('Nhập lại thông tin')).toHaveCount(0);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/form-pending.png` });

      const [body] = await sentForms();
      // Comparing the key list fixes the order as well as the names, so a field added, dropped or
      // moved in the body fails here.
      expect(Object.keys(body!)).toEqual([
        'IDKH',
        'MAMDSD',
        'TENMDSD',
        'SONHA',
        'MADPLD',
        'TENDPLD',
        'MAPHUONG',
        'TENPHUONG',
        'MAQUAN',
        'TENQUAN',
        'DIDONG',
        'THUONGTRU',
        'TAMTRU',
        'TAMVANG',
        'EMAIL',
        'TENKH',
        'SoCCCD',
        'NgaySinh',
        'SoNhaDC',
        'TenPhuongDC',
        'TenQuanDC',
        'CCCDFrontImage',
        'CCCDBackImage',
        'NhanKhauImage',
        'Type',
      ]);
      // The codes are strings here, as the catalogue gives them. NhanKhauImage must be sent as an
      // empty list although no such photo was chosen, and the card photo goes as base64 without a
      // prefix.
      expect(body).toMatchObject({
        Type: 1,
        IDKH: 'PA01000001',
        MAQUAN: '760',
        MAPHUONG: '26740',
        TENPHUONG: 'Phường Bến Nghé',
        NgaySinh: '1985-04-12T00:00:00.000Z',
        NhanKhauImage: [],
        CCCDFrontImage: PHOTO.toString('base64'),
      });
    });
  });
}

test('an addendum form shows the signed contract and sends its own fields trimmed', async ({
  page,
}) => {
  await signIn(page);
  await choose(page, 'Ký phụ lục hợp đồng');
  await expect(title(page)).toHaveText('Biểu mẫu phụ lục hợp đồng');
  await expect(page.getByText('Thông tin trên hợp đồng đã kí:')).toBeVisible();
  for (const [label, value] of [
    ['IDKH: ', 'PA01000001'],
    ['Họ và tên: ', 'Nguyễn Văn An'],
    ['Địa chỉ: ', '25 Lê Lợi'],
    ['Phường xã: ', 'Phường Bến Nghé'],
    ['Số điện thoại: ', '0912345678'],
    ['Số hộ: ', '1'],
    ['Số khẩu: ', '4'],
    ['Mục đích dùng nước: ', 'Sinh hoạt'],
  ]) {
    await expect(page.getByText(label!, { exact: true }).locator('..')).toContainText(value!);
  }
  await expect(page.getByText('Thông tin điều chỉnh bổ sung:')).toBeVisible();
  await pickWard(page);
  await field(page, 'cardNumber').fill('079085001234');
  // The spaces on both sides are deliberate: the body checked below must hold 0301234567 without
  // them.
  await field(page, 'taxCode').fill(' 0301234567 ');
  await attachPhoto(page, 0);
  await attachPhoto(page, 1);
  await page.getByText('Xác nhận', { exact: true }).click();
  await expect(page.getByText('Gửi thông tin thành công')).toBeVisible();
  const [body] = await sentForms();
  // SoNhaDC was never filled in, and it must be sent as an empty string, not left out.
  expect(body).toMatchObject({ Type: 2, MaSoThue: '0301234567', SoNhaDC: '', MAQUAN: '760' });
  // The addendum's own fields come after the shared ones, with Type still last.
  expect(Object.keys(body!).slice(-3)).toEqual(['DiaChiHoaDonGTGT', 'MaSoThue', 'Type']);
});

test('a refused form shows the feedback and opens the form again in place', async ({ page }) => {
  // Status 3 plants a refused form, and PhanHoi is the feedback the screen must show unchanged. It
  // has to be there before signing in, since the screen then opens on the refusal and not on an
  // empty form.
  await control('/contracts/draft', {
    idkh: 'PA01000001',
    type: '1',
    Status: 3,
    PhanHoi: 'Ảnh CCCD mặt sau bị mờ, vui lòng chụp lại.',
  });
  await signIn(page);
  await choose(page, 'Tái ký hợp đồng');
  await expect(page.getByText('Đã từ chối', { exact: true })).toHaveCSS('color', RED);
  await expect(page.getByText('Phản hồi: ')).toBeVisible();
  await expect(page.getByText('Ảnh CCCD mặt sau bị mờ, vui lòng chụp lại.')).toBeVisible();
  // The refusal belongs to the second step: the first stays done, and the third has not been
  // reached.
  await expectSteps(page, [GREEN, RED, GREY]);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/form-refused.png` });
  // The form comes back under the same title and with the customer id filled in, so no way through
  // the chooser is needed.
  await page.getByText('Nhập lại thông tin', { exact: true }).click();
  await expect(field(page, 'idkh')).toHaveValue('PA01000001');
  await expect(title(page)).toHaveText('Biểu mẫu thông tin hợp đồng');
});

test('an approved addendum leads to the document chosen before approval, which is empty', async ({
  page,
}) => {
  // Status 2 plants an approved form for type 2, the addendum; the household has sent nothing
  // itself in this test.
  await control('/contracts/draft', { idkh: 'PA01000001', type: '2', Status: 2 });
  await signIn(page);
  await choose(page, 'Ký phụ lục hợp đồng');
  await expect(page.getByText('Đã xác nhận', { exact: true })).toBeVisible();
  await page.getByText('Xem thông tin hợp đồng', { exact: true }).click();
  await expect(title(page)).toHaveText('Phụ lục hợp đồng điện tử');
  // Approval opens the addendum screen even though it has no document to show, so the screen must
  // say so in words.
  await expect(page.getByText('Không có thông tin về phụ lục hợp đồng')).toBeVisible();
});

test('a catalogue with numeric codes fills the ward picker, and the re-sign form sends them as numbers', async ({
  page,
}) => {
  // The same catalogue with every code a number, and one entry the picker cannot use.
  await page.route('**/api/dichvu/danhmucdiachinh/quanphuong/getall', async (route) => {
    // The request still goes to the test server; its answer is then changed, so names and
    // structure stay those of the normal catalogue.
    const response = await route.fetch();
    const districts = (await response.json()) as {
      MaQuan: string;
      ListOfPhuong: { MaPhuong: string }[];
    }[];
    // Turns a code such as "760" into 760 for the districts and for the wards inside them, and
    // copies the other fields as they are.
    const numeric = districts.map((d) => ({
      ...d,
      MaQuan: Number(d.MaQuan),
      ListOfPhuong: d.ListOfPhuong.map((w) => ({ ...w, MaPhuong: Number(w.MaPhuong) })),
    }));
    // The null stands first, so a picker that stops at an entry it cannot read would never reach
    // the districts after it. Passing response keeps the status and headers, while json replaces
    // the body.
    await route.fulfill({ response, json: [null, ...numeric] });
  });
  await signIn(page);
  await choose(page, 'Tái ký hợp đồng');
  await expect(field(page, 'idkh')).toHaveValue('PA01000001');
  await pickWard(page);
  // The button is gone once the catalogue has been taken in, so the null entry did not make the
  // whole list count as failed.
  await expect(page.getByText('Làm mới', { exact: true })).toHaveCount(0);
  await field(page, 'cardAddress').fill('25 Lê Lợi');
  await field(page, 'cardWard').fill('Phường Bến Nghé');
  await field(page, 'cardDistrict').fill('Quận 1');
  await field(page, 'cardNumber').fill('079085001234');
  await pickBirthDate(page);
  await attachPhoto(page, 0);
  await attachPhoto(page, 1);

  await page.getByText('Xác nhận', { exact: true }).click();
  await expect(page.getByText('Gửi thông tin thành công')).toBeVisible();
  const [body] = await sentForms();
  // The comparison tells 760 from "760", so the codes must go out in the type the catalogue gave
  // them. The first test expects strings for the same ward.
  expect(body).toMatchObject({
    Type: 1,
    MAQUAN: 760,
    TENQUAN: 'Quận 1',
    MAPHUONG: 26740,
    TENPHUONG: 'Phường Bến Nghé',
  });
});

/*
 * Follows one customer from the points history to the gift exchange and back, in a single test
 * whose steps build on each other. Request counts taken before the exchange are compared with
 * later ones: one more means the data was asked for again, an equal count that it was left alone.
 * A cancelled exchange comes first, then a confirmed one, then one the server refuses.
 */
import type { Page } from '@playwright/test';

import { control, expect, settled, signIn, test, waitOutPressGuard } from './support';

interface Recorded {
  url: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}
interface AnalyticsEvent {
  name: string;
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/reward-${name}.png`, fullPage: false });
const sentTo = async (path: string) => (await control(`/requests?path=${path}`)) as Recorded[];

/** Presses "Đổi" on the card of gift `id` and answers the confirmation with `answer`. */
async function exchange(page: Page, id: number, answer: 'Xác nhận' | 'Hủy') {
  await page.getByTestId(`gift-${id}`).getByText('Đổi', { exact: true }).click();
  await expect(page.getByText('Xác nhận đổi quà')).toBeVisible();
  await expect(page.getByText('Bạn thực sự muốn đổi quà này')).toBeVisible();
  await page.getByText(answer, { exact: true }).click();
}

test('a customer reads the reward points and exchanges them for a gift', async ({ page }) => {
  // The whole journey, including a fixed 6.5 s pause, runs under one time limit, set here to two
  // minutes.
  test.setTimeout(120_000);
  await signIn(page);
  await page.getByText('Tra cứu', { exact: true }).last().click();
  await page.getByText('Lịch sử\nđiểm thưởng').first().click();
  await expect(page.getByText('Lịch sử điểm thưởng').first()).toBeVisible();
  await expect(page.getByText('Tổng điểm: 650 điểm')).toBeVisible();
  await expect(page.getByText('20/12/2026', { exact: true })).toBeVisible();
  await expect(page.getByText('08:15 20/12/2026')).toBeVisible();
  await expect(page.getByText('+15 điểm')).toBeVisible();
  await shot(page, 'history');

  await page.getByText('Đổi quà', { exact: true }).click();
  await expect(page.getByText('Đổi điểm thưởng')).toBeVisible();
  await expect(page.getByText('Lịch sử đổi quà')).toBeVisible();
  // Counted with the exchange page already open, so the requests made on the way here do not blur
  // the later comparisons.
  const before = {
    total: (await sentTo('/GetTongDiemByIdkh')).length,
    points: (await sentTo('/GetListLichSuDiemThuongByIdkh')).length,
    taken: (await sentTo('/GetListLichSuDoiQuaByIdkh')).length,
    gifts: (await sentTo('/GetListDanhSachQua')).length,
  };

  await exchange(page, 1, 'Hủy');
  await expect(page.getByText('Xác nhận đổi quà')).toHaveCount(0);
  expect(await sentTo('/SaveLichSuDoiQuaByIDKH')).toHaveLength(0);

  await waitOutPressGuard(page);
  await exchange(page, 1, 'Xác nhận');
  await expect(page.getByText('Đổi quà thành công: Bình giữ nhiệt 500ml')).toBeVisible();
  // The cancelled attempt sent nothing, so the first recorded request is the confirmed one. The
  // gift id travels as a string.
  const [sent] = await sentTo('/SaveLichSuDoiQuaByIDKH');
  expect(sent!.body).toEqual({ IDKH: 'PA01000001', IDMonQua: '1' });
  expect(sent!.headers.authorization).toBeUndefined();
  await shot(page, 'exchanged');
  // The message can show before the new requests are recorded, hence the poll. Both counts sit in
  // one object and must match in the same reading.
  await expect
    .poll(async () => ({
      total: (await sentTo('/GetTongDiemByIdkh')).length,
      points: (await sentTo('/GetListLichSuDiemThuongByIdkh')).length,
    }))
    .toEqual({ total: before.total + 1, points: before.points + 1 });
  expect(await sentTo('/GetListDanhSachQua')).toHaveLength(before.gifts);
  // The app's own timer: the message stays 8000 ms.
  await page.waitForTimeout(6500);
  // After 6.5 s the message has about 1.5 s left at most; a lifetime of 5 s would fail here.
  await expect(page.getByText('Đổi quà thành công: Bình giữ nhiệt 500ml')).toBeVisible();

  // Role names match as substrings whatever the case, so a plain "Đổi quà" would also find this
  // tab. The later switch back therefore asks for the exact name.
  await page.getByRole('tab', { name: 'Lịch sử đổi quà' }).click();
  await expect(page.getByText('Tên món quà: ').first()).toBeVisible();
  await expect(page.getByText('Bình giữ nhiệt 500ml').last()).toBeVisible();
  expect((await sentTo('/GetListLichSuDoiQuaByIdkh')).length).toBe(before.taken + 1);

  // An unaffordable gift is still sent; the server's message answers.
  await page.getByRole('tab', { name: 'Đổi quà', exact: true }).click();
  await settled(page.getByTestId('gift-2'));
  await exchange(page, 2, 'Xác nhận');
  await expect(page.getByText('Quý khách không đủ điểm để đổi món quà này')).toBeVisible();
  // Takes the last request, because the successful exchange of gift 1 is still in the record.
  expect((await sentTo('/SaveLichSuDoiQuaByIDKH')).at(-1)!.body).toEqual({
    IDKH: 'PA01000001',
    IDMonQua: '2',
  });

  await page.getByTestId('header-back').filter({ visible: true }).click();
  // 650 - 500 = 150: the first gift took 500 points and the refused one took none.
  await expect(page.getByText('Tổng điểm: 150 điểm')).toBeVisible();
  const events = (await control('/analytics')) as AnalyticsEvent[];
  // Returning to the history has not logged its opening a second time.
  expect(events.filter((e) => e.name === 'app_reward_point_history_screen_opened')).toHaveLength(1);
});

/*
 * Plays the mini games as a customer does, from the game list through the wheel or the questions
 * and back to the list. The helpers open the list, join a game by its id and press "Quay" only
 * when the wheel is at rest. What the page shows is then compared with the requests and analytics
 * events read back through `control`. Counts of list reads are taken before a game and compared
 * afterwards, so the order of those reads matters.
 */
import type { Locator, Page } from '@playwright/test';

import { control, expect, settled, signIn, test, waitOutPressGuard } from './support';

interface Recorded {
  url: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  at: number;
}
interface AnalyticsEvent {
  name: string;
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/minigame-${name}.png`, fullPage: false });
/**
 * Asks for the record afresh on each call, so a caller can poll it or compare a count from before
 * a step with one from after.
 */
const sentTo = async (path: string) => (await control(`/requests?path=${path}`)) as Recorded[];
const card = (page: Page, id: number) => page.getByTestId(`mini-game-${id}`);

async function openGames(page: Page) {
  await signIn(page);
  await page.getByText('Tra cứu', { exact: true }).last().click();
  await page.getByText('Mini Game', { exact: true }).first().click();
  await expect(card(page, 201)).toBeVisible();
}

/**
 * The card may lie below the visible part of the list, so it is scrolled into view first. The game
 * page's title is the sign that joining worked.
 */
async function join(page: Page, id: number) {
  await card(page, id).scrollIntoViewIfNeeded();
  await card(page, id).getByText('Tham gia', { exact: true }).click();
  await expect(page.getByText('Tham gia MiniGame').last()).toBeVisible();
}

/** The disc's turn in degrees, as the page draws it now. */
const turnOf = (disc: Locator) =>
  disc.evaluate((el) => {
    // Reads the inline style: `rotate(-12.5deg)` gives -12.5, and an exponent such as `1e-7` is
    // accepted too. Without a rotation in the style the answer is 0.
    const match = /rotate\(([-\d.e]+)deg\)/.exec((el as HTMLElement).style.transform);
    return match ? Number(match[1]) : 0;
  });

/** Whether the box of `inner` lies inside the phone frame. */
async function insideFrame(page: Page, inner: Locator) {
  const frame = await page.locator('#root').boundingBox();
  const box = await inner.boundingBox();
  // A box is null while its element is not visible; answering false lets a polling caller simply
  // try again.
  if (!frame || !box) return false;
  // One pixel of slack absorbs rounding. With a frame from 0 to 400, a right edge at 401 still
  // passes and one at 402 does not.
  return (
    box.x >= frame.x - 1 &&
    box.x + box.width <= frame.x + frame.width + 1 &&
    box.y + box.height <= frame.y + frame.height + 1
  );
}

/**
 * Presses "Quay" once the wheel page has slid in: a click during the slide would make the
 * browser scroll the sliding page into view, which no finger can do.
 */
async function spin(page: Page) {
  const wheel = page.getByTestId('lucky-wheel').filter({ visible: true });
  // Being inside the frame is not enough, since the wheel may still be moving there; `settled`
  // then waits for it to rest before the press.
  await expect.poll(() => insideFrame(page, wheel)).toBe(true);
  await settled(wheel);
  // Taken before the click, so the time measured from here includes the click itself and is never
  // shorter than the real wait.
  const pressedAt = Date.now();
  await page.getByText('Quay', { exact: true }).click();
  return pressedAt;
}

test('a customer spins the lucky wheel; the server draws the prize', async ({ page }) => {
  test.setTimeout(120_000);
  await openGames(page);
  const wheelCard = card(page, 201);
  await expect(wheelCard.getByText('Thời gian sự kiện: ')).toBeVisible();
  await expect(wheelCard.getByText('Từ 08:00 15/12/2026\n đến 23:59 28/02/2027')).toBeVisible();
  await expect(wheelCard.getByText('Xem hình ảnh')).toBeVisible();
  await expect(card(page, 206).getByText('Xem hình ảnh')).toHaveCount(0);
  await shot(page, 'list');
  // Kept from before the game, so that a higher count at the end proves the list was read again
  // and not just shown from memory.
  const listReads = (await sentTo('/GetListMiniGameByIdkh')).length;

  await join(page, 201);
  const disc = page.getByTestId('lucky-wheel-disc').filter({ visible: true });
  await expect(disc).toBeVisible();
  await expect(page.getByText('Quay', { exact: true })).toBeVisible();
  await shot(page, 'wheel');

  const pressedAt = await spin(page);
  await expect(page.getByText('...', { exact: true })).toBeVisible();
  // It really turns: a later look sees another angle.
  const first = await turnOf(disc);
  await expect.poll(() => turnOf(disc)).not.toBe(first);
  await shot(page, 'spinning');
  await expect.poll(async () => (await sentTo('/SaveKetQuaQuayThuong')).length).toBe(1);
  const [sentSpin] = await sentTo('/SaveKetQuaQuayThuong');
  // The id travels as the string '201', although the card is looked up with the number 201.
  expect(sentSpin!.body).toEqual({ IDKH: 'PA01000001', IdMinigame: '201' });
  // The spin is sent without an authorization header, even though the customer is signed in.
  expect(sentSpin!.headers.authorization).toBeUndefined();

  const result = page.getByText('Bạn đã quay vào ô: Voucher 50.000đ');
  await expect(result).toBeVisible({ timeout: 15000 });
  // The prize must not show before the disc has had its turn: a quick server reply alone must not
  // bring the result up earlier than 5500 ms after the press.
  expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(5500);
  await expect(page.getByText('Chúc mừng quý khách đã trúng thưởng!')).toBeVisible();
  await settled(result);
  await shot(page, 'result');
  expect(await insideFrame(page, result)).toBe(true);

  await page.getByText('Kết thúc', { exact: true }).click();
  await expect(page.getByText('Mini Game', { exact: true }).last()).toBeVisible();
  await expect(card(page, 201).getByText('Kết quả: Voucher 50.000đ')).toBeVisible();
  // A game that has been played shows its result and can no longer be joined.
  await expect(card(page, 201).getByText('Tham gia', { exact: true })).toHaveCount(0);
  expect((await sentTo('/GetListMiniGameByIdkh')).length).toBeGreaterThan(listReads);
  const events = (await control('/analytics')) as AnalyticsEvent[];
  // The list is seen twice, before and after the wheel, yet the opening may be counted only once.
  expect(events.filter((e) => e.name === 'app_mini_game_screen_opened')).toHaveLength(1);
});

test('the question game: all questions first, right answers lead to the wheel, wrong ones back', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // The window is made wide, while `insideFrame` measures against `#root`. A result placed by the
  // window's edges instead of the frame's can therefore be caught.
  await page.setViewportSize({ width: 1440, height: 900 });
  await openGames(page);
  await join(page, 202);
  await expect(
    page.getByText('1. Nước máy của Quorvel được kiểm tra chất lượng như thế nào?'),
  ).toBeVisible();
  // The earlier answer of the second question starts selected.
  await expect(page.getByRole('radio', { name: 'B. Báo ngay cho tổng đài Quorvel' })).toBeChecked();

  // The app's own timer: the earlier answer counts 500 ms after its row shows, so it is the
  // first in the list.
  await page.waitForTimeout(700);
  await page.getByText('C. Liên tục tại nhà máy và trên mạng lưới').click();
  await expect(
    page.getByRole('radio', { name: 'C. Liên tục tại nhà máy và trên mạng lưới' }),
  ).toBeChecked();
  // The third question is still open here, so sending must be refused with a message and no
  // request may leave.
  await page.getByText('Gửi kết quả', { exact: true }).click();
  await expect(
    page.getByText('Vui lòng trả lời hết các câu hỏi trước khi gửi kết quả!'),
  ).toBeVisible();
  expect(await sentTo('/SaveDapAnByIDKH')).toHaveLength(0);
  await shot(page, 'questions-unanswered');

  await page.getByText('A. Ứng dụng ZERI và ngân hàng').click();
  // The same button was pressed a moment ago, so the test waits before it presses it again.
  await waitOutPressGuard(page);
  await page.getByText('Gửi kết quả', { exact: true }).click();
  await expect(
    page.getByText('Chúc mừng quý khách đã trả lời đúng! Mời quý khách tham gia vòng quay may mắn'),
  ).toBeVisible();
  const [answers] = await sentTo('/SaveDapAnByIDKH');
  // Arrays are compared in order, and the order is that of answering, not of the questions: NS02
  // was filled in from before, then NS01 and NS03 were chosen. Without the wait above, NS01 could
  // come first.
  expect(answers!.body).toEqual({
    IDKH: 'PA01000001',
    IdMinigame: '202',
    ListDapAn: [
      { KeyCauHoi: 'NS02', DapAnDaTraLoi: 'B' },
      { KeyCauHoi: 'NS01', DapAnDaTraLoi: 'C' },
      { KeyCauHoi: 'NS03', DapAnDaTraLoi: 'A' },
    ],
  });

  // The wheel of the game's prizes, on the built-in background.
  const background = page.getByTestId('wheel-background').filter({ visible: true });
  await expect(background).toBeVisible();
  expect(await background.locator('img').getAttribute('src')).toMatch(/bgr_fortune_wheel/);
  await shot(page, 'questions-wheel');
  await spin(page);
  const result = page.getByText('Bạn đã quay vào ô: Ly sứ in logo');
  await expect(result).toBeVisible({ timeout: 15000 });
  await settled(result);
  expect(await insideFrame(page, result)).toBe(true);
  await shot(page, 'questions-result-wide');
  await page.getByText('Kết thúc', { exact: true }).click();
  await expect(card(page, 202).getByText('Kết quả: Ly sứ in logo')).toBeVisible();

  // Wrong answers: the server's message, then back to the list, read again.
  const listReads = (await sentTo('/GetListMiniGameByIdkh')).length;
  // All answers of this game are already there from before, so it can be sent without choosing
  // anything.
  await join(page, 204);
  await expect(page.getByText('1. Tắm vòi sen thay vì bồn tắm giúp tiết kiệm nước?')).toBeVisible();
  // The app's own timer: the earlier answers count 500 ms after their rows show.
  await page.waitForTimeout(700);
  await page.getByText('Gửi kết quả', { exact: true }).click();
  await expect(
    page.getByText('Rất tiếc, quý khách đã trả lời sai. Hẹn gặp lại ở mini game sau!'),
  ).toBeVisible();
  await expect(page.getByText('Mini Game', { exact: true }).last()).toBeVisible();
  await expect(card(page, 204).getByText('Trả lời sai câu hỏi')).toBeVisible();
  expect((await sentTo('/GetListMiniGameByIdkh')).length).toBeGreaterThan(listReads);
});

import type { Locator, Page } from '@playwright/test';

import {
  control,
  expect,
  frontIndex,
  pullDown,
  requestsSettled,
  signIn,
  swipe,
  test,
} from './support';

const FEEDBACK_LIST = '/api/baocaosuco/getlist';
const POINTS_LIST = '/GetListLichSuDiemThuongByIdkh';

/** How many requests the stand-in has had at `path`. */
const received = async (path: string) =>
  ((await control(`/requests?path=${encodeURIComponent(path)}`)) as unknown[]).length;

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/pull-${name}.png`, fullPage: false });

/** The report list in front (the pager keeps every tab's list mounted). */
async function frontList(page: Page) {
  await expect.poll(() => frontIndex(page, 'feedback-list')).toBeGreaterThanOrEqual(0);
  return page.getByTestId('feedback-list').nth(await frontIndex(page, 'feedback-list'));
}

async function openFeedback(page: Page) {
  await signIn(page);
  await page.getByText('Phản ánh, Góp ý', { exact: true }).first().click();
  const list = await frontList(page);
  await expect(list.getByText('Ống nước bị vỡ trước số 30 Lê Thánh Tôn')).toBeVisible();
  await expect.poll(() => received(FEEDBACK_LIST)).toBe(1);
  return list;
}

/** Holds every answer from `pattern` back until the returned function is called. */
async function holdAnswers(page: Page, pattern: string) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const spinner = (page: Page) => page.getByTestId('refresh-indicator').filter({ visible: true });

/** A held pull shows the spinner; once let go it asks again and spins until the answer. */
async function pullAndWatch(page: Page, list: Locator, pattern: string, screenshot: string) {
  const release = await holdAnswers(page, pattern);
  const asked = page.waitForRequest(pattern);
  const shown = list.getByTestId('refresh-indicator');
  await pullDown(page, list, 200, false);
  await expect(shown).toBeVisible();
  await shot(page, screenshot);
  await page.mouse.up();
  await asked;
  // The app's own timer: longer than the spinner's 400 ms hand-off to a list that reports it is
  // refreshing, so what holds it now is the list's refresh.
  await page.waitForTimeout(800);
  await expect(shown).toBeVisible();
  release();
  await expect(shown).toHaveCount(0);
}

test('a pull from the top of a list refreshes it; a short pull, a scrolled list and a tap do not', async ({
  page,
}) => {
  const list = await openFeedback(page);
  const card = list.getByTestId('feedback-card').first();

  // Let go too soon: no request, no spinner, and the card under the mouse stays closed.
  await pullDown(page, list, 100);
  await requestsSettled(page);
  await expect(spinner(page)).toHaveCount(0);
  await expect(list.getByText('Thu gọn')).toHaveCount(0);
  // A tap on a card still opens it.
  await card.click();
  await expect(list.getByText('Thu gọn')).toHaveCount(1);
  await card.click();
  await expect(list.getByText('Thu gọn')).toHaveCount(0);

  // A longer list scrolls to its last card; scrolled down, the same pull refreshes nothing.
  await page.getByText('Đang xử lý', { exact: true }).first().click();
  await expect.poll(() => frontIndex(page, 'feedback-list')).toBe(1);
  const pending = await frontList(page);
  const scroll = pending.getByTestId('feedback-scroll');
  const box = (await scroll.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 3000);
  await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await expect
    .poll(async () => {
      const last = (await pending.getByTestId('feedback-card').last().boundingBox())!;
      return last.y + last.height <= box.y + box.height;
    })
    .toBe(true);
  await pullDown(page, pending, 200);
  await requestsSettled(page);
  await expect(spinner(page)).toHaveCount(0);
  expect(await received(FEEDBACK_LIST)).toBe(1);

  await page.mouse.wheel(0, -3000);
  await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBe(0);
  await pullAndWatch(page, pending, `**${FEEDBACK_LIST}`, '412-feedback');
  expect(await received(FEEDBACK_LIST)).toBe(2);
  await expect(pending.getByTestId('feedback-card').first()).toBeVisible();
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a sideways swipe turns the tab and a finger pulled down refreshes', async ({ page }) => {
    const first = await openFeedback(page);
    // How far the pager around the lists has turned.
    const turned = () =>
      first.evaluate((el) => {
        for (let up = el.parentElement; up; up = up.parentElement) {
          if (up.scrollWidth > up.clientWidth + 1) return up.scrollLeft;
        }
        return -1;
      });
    expect(await turned()).toBe(0);
    await swipe(page, first, -300, 10);
    // The pager has moved on to the next tab's list, and nothing was asked.
    await expect.poll(() => frontIndex(page, 'feedback-list')).toBe(1);
    expect(await turned()).toBeGreaterThan(0);
    expect(await received(FEEDBACK_LIST)).toBe(1);

    await swipe(page, await frontList(page), 0, 250);
    await expect.poll(() => received(FEEDBACK_LIST)).toBe(2);
    await expect(spinner(page)).toHaveCount(0);
  });
});

test.describe('at desktop size', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('the spinner of a pull shows inside the phone frame', async ({ page }) => {
    await signIn(page);
    await page.getByText('Tra cứu', { exact: true }).last().click();
    await page.getByText('Lịch sử\nđiểm thưởng').first().click();
    await expect(page.getByText('Tổng điểm: 650 điểm')).toBeVisible();
    const before = await received(POINTS_LIST);
    const release = await holdAnswers(page, `**${POINTS_LIST}*`);
    await pullDown(page, page.getByText('Tổng điểm: 650 điểm'), 200, false);
    await expect(spinner(page)).toHaveCount(1);
    const frame = (await page.locator('#root').boundingBox())!;
    const badge = (await spinner(page).boundingBox())!;
    expect(badge.x).toBeGreaterThanOrEqual(frame.x);
    expect(badge.x + badge.width).toBeLessThanOrEqual(frame.x + frame.width);
    await shot(page, '1440-points');
    await page.mouse.up();
    release();
    await expect.poll(() => received(POINTS_LIST)).toBe(before + 1);
    await expect(spinner(page)).toHaveCount(0);
  });
});

/*
 * Walks through the lookup screens as a signed-in customer: consumption, payments, bills,
 * calendars and water quality. Each test opens a screen from the lookup tab, checks what is drawn,
 * then asks the control endpoint which requests and analytics events arrived. Small helpers open a
 * screen, choose from a picker and go back, and each waits or filters so the next step acts on the
 * right screen. Expected dates are computed from today's date, so the tests don't depend on the
 * day they run.
 */
import type { Page } from '@playwright/test';

import { control, expect, signIn, test } from './support';

interface Received {
  url: string;
  path: string;
  headers: Record<string, string>;
  at: number;
}

interface AnalyticsEvent {
  name: string;
}

const WARNING = 'Khối lượng tiêu thụ vượt mức cảnh báo hơn 3 lần so với trung bình ba kỳ trước đó';

/**
 * Returns the recorded requests for one path, so its length tells how often a screen asked and its
 * entries show the address and headers.
 */
const requests = async (path: string) => (await control(`/requests?path=${path}`)) as Received[];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the date form used in request paths, in local time. Months count from 0, hence the + 1: 5
 * March 2024 becomes 20240305.
 */
const day = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;

async function openLookup(page: Page, title: string | RegExp) {
  await page.getByText('Tra cứu', { exact: true }).last().click();
  // The same title can also exist on a hidden tab, so hidden matches are dropped before the last
  // one is taken.
  await page.getByText(title, { exact: false }).filter({ visible: true }).last().click();
}

/** Opens the picker showing `current` and chooses `choice` (through its search when asked). */
async function pick(page: Page, current: string, choice: string, search = false) {
  // The exact name matters for short values: without it, 3 would also match 13 or 2023. The button
  // is found by the value it shows now, so callers must pass the current choice.
  await page.getByRole('button', { name: current, exact: true }).last().click();
  if (search) await page.getByPlaceholder('Tìm năm...').fill(choice);
  await page.getByRole('button', { name: choice, exact: true }).last().click();
}

/** Back to the tab, once the closing screen has gone. */
async function back(page: Page) {
  await page.getByTestId('header-back').last().click();
  // Until the closed screen has left the page, its texts could still match the next lookup. This
  // also requires that no other screen with a back button is open underneath.
  await expect(page.getByTestId('header-back')).toHaveCount(0);
}

test('consumption: chart, link, one card per period and the warning on the latest only', async ({
  page,
}) => {
  await signIn(page);
  await openLookup(page, 'Chỉ số nước');
  await expect(page.getByText('Theo dõi chỉ số')).toBeVisible();
  await expect(page.getByTestId('bar-chart')).toBeVisible();
  await expect(page.getByText('Chỉ số nước tiêu thụ', { exact: true }).last()).toBeVisible();
  // Matches a whole card title such as "Kỳ 3/2024" or "Kỳ 12/2024", so a longer text that merely
  // mentions a period isn't counted.
  const cards = page.getByText(/^Kỳ \d{1,2}\/\d{4}$/);
  await expect(cards).toHaveCount(4);
  await expect(page.getByText(WARNING)).toHaveCount(1);
  // The warning sits in the first card, above the second card's title.
  const warningBox = await page.getByText(WARNING).boundingBox();
  const secondCard = await cards.nth(1).boundingBox();
  // The vertical position ties the warning to the latest period; the count of 1 above would also
  // hold if it sat in a later card.
  expect(warningBox!.y).toBeLessThan(secondCard!.y);
  await page.screenshot({ path: 'test-results/water-consume.png', fullPage: true });

  const sent = await requests('/tracuu/khoiluongtieuthu/getlast4ky');
  expect(sent).toHaveLength(1);
  expect(sent[0].url).toContain('idkh=PA01000001');
  // Requires some token after the word Bearer, so an empty one fails.
  expect(sent[0].headers.authorization).toMatch(/^Bearer .+/);

  // Within the fresh time the reopened screen shows the cached periods without a request.
  await back(page);
  await page.getByText('Chỉ số nước', { exact: false }).filter({ visible: true }).last().click();
  await expect(cards).toHaveCount(4);
  // No loading sign and still a single request: the periods came from the cache.
  await expect(page.getByTestId('loading')).toHaveCount(0);
  expect(await requests('/tracuu/khoiluongtieuthu/getlast4ky')).toHaveLength(1);

  // Polled because the event can be recorded later than the screen it belongs to is drawn.
  await expect
    .poll(async () => ((await control('/analytics')) as AnalyticsEvent[]).map((e) => e.name))
    .toContain('app_water_consume_opened');
});

test('payments ask the 90 days up to today with the overlay, again on every visit', async ({
  page,
}) => {
  await signIn(page);
  const today = new Date();
  // A day of zero or less rolls back into earlier months. On 10 March 2023 the day is 10 - 90 =
  // -80, which gives 10 December 2022.
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 90);
  // The title may be broken over two lines, so any whitespace is accepted between its halves.
  await openLookup(page, /^Thông tin\s+thanh toán$/);
  await expect(page.getByText('Thông tin thanh toán')).toBeVisible();
  // Taken once the title is visible, which can be a moment after the overlay came up. The later
  // check therefore settles for 900 ms instead of the full 1000.
  const overlayFrom = Date.now();
  await expect(page.getByTestId('payment-row').first()).toBeVisible();
  const path = `/tracuu/thanhtoan/getbydaterange/${day(from)}/${day(today)}`;
  expect(await requests(path)).toHaveLength(1);
  // The overlay stays up at least 1000 ms.
  await expect(page.getByTestId('modal-loading')).toHaveCount(0, { timeout: 5000 });
  expect(Date.now() - overlayFrom).toBeGreaterThanOrEqual(900);
  await expect(page.getByTestId('unpaid-mark').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/payment-info.png' });

  await back(page);
  await page
    .getByText(/^Thông tin\s+thanh toán$/)
    .filter({ visible: true })
    .last()
    .click();
  await expect(page.getByTestId('payment-row').first()).toBeVisible();
  // The same path is requested a second time, unlike the consumption screen, which reuses its
  // periods.
  await expect.poll(async () => (await requests(path)).length).toBe(2);
});

test('a bill by period, the reading calendar and the outages', async ({ page }) => {
  await signIn(page);
  await openLookup(page, 'Tra cứu hóa');
  const today = new Date();
  // The screen opens on this month, whose bill is still owed.
  const bill = page.getByTestId('water-bill');
  await expect(bill.getByText('Chưa thanh toán')).toBeVisible();
  await expect(bill.getByText('280.395 VNĐ')).toBeVisible();
  // Three years back is older than any bill.
  const old = String(today.getFullYear() - 3);
  // Month and year are picked one at a time, so the screen passes through March of the current
  // year before it reaches the old one.
  await pick(page, String(today.getMonth() + 1), '3');
  await pick(page, String(today.getFullYear()), old, true);
  // The count is limited to the path with the old year, so the request for the in-between period
  // doesn't affect it.
  await expect.poll(async () => (await requests(`/tracuu/hoadon/getbyky/3/${old}`)).length).toBe(1);
  await expect(page.getByText('Không có dữ liệu')).toBeVisible();
  // Two months back was paid.
  const paid = new Date(today.getFullYear(), today.getMonth() - 2, 1);
  await pick(page, '3', String(paid.getMonth() + 1));
  // The picker still shows the old year here, so that is the button to look for.
  await pick(page, old, String(paid.getFullYear()), true);
  await expect(bill.getByText('Đã thanh toán')).toBeVisible();
  await expect(page.getByTestId('modal-loading')).toHaveCount(0, { timeout: 5000 });
  await page.screenshot({ path: 'test-results/water-bill.png', fullPage: true });
  await back(page);

  await openLookup(page, 'Lịch ghi nước');
  await expect(page.getByText('Ngày ghi nước: ').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/water-calendar.png' });
  await back(page);

  await openLookup(page, 'Lịch tạm ngưng');
  await expect(page.getByText('Lịch tạm ngưng cấp nước').last()).toBeVisible();
  await expect(page.getByText('Thời gian bắt đầu: ').first()).toBeVisible();
  // Start times are shown as time first, then the day, as in "08:00 15-03-2024".
  await expect(page.getByText(/^\d{2}:\d{2} \d{2}-\d{2}-\d{4}$/).first()).toBeVisible();
  const outage = await requests('/dvc/outages/get-by-idkh');
  expect(outage[0].url).toContain('customer_code=PA01000001');
  // This request carries no Authorization header, unlike the consumption lookup, and names the
  // customer as customer_code instead of idkh.
  expect(outage[0].headers.authorization).toBeUndefined();
  await page.screenshot({ path: 'test-results/outages.png' });

  await expect
    .poll(async () => ((await control('/analytics')) as AnalyticsEvent[]).map((e) => e.name))
    .toEqual(
      expect.arrayContaining([
        'app_lookup_water_bill_opened',
        'app_water_calendar_opened',
        'app_water_calendar_stop_supply_opened',
      ]),
    );
});

test('water quality: one card per station with its measures in reply order', async ({ page }) => {
  await signIn(page);
  await openLookup(page, /^Tra cứu\s+điểm đo$/);
  await expect(page.getByText('Địa điểm: Quận 1')).toBeVisible();
  const cards = page.getByTestId('water-quality-card');
  await expect(cards).toHaveCount(2);

  const today = new Date();
  // The expected time is today at 07:00 with day and month padded, so 5 March 2024 reads
  // "05/03/2024 07:00".
  const measured = `${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${today.getFullYear()} 07:00`;
  // Each entry pairs a card's position with texts that must be in that card, so a value shown
  // under the wrong station fails.
  const rows: [number, string[]][] = [
    [0, ['ID Trạm: ', 'TR-01', 'Chỉ số Clo: ', '0.3 mg/L', 'Chỉ số Độ đục: ', '1.2 ntu']],
    [0, ['Chỉ số PH: ', '7 ph', 'Thời gian lấy dữ liệu: ', measured]],
    [1, ['ID Trạm: ', 'TR-02', 'Chỉ số Clo: ', '0.45 mg/L', 'Chỉ số PH: ', '7.2 ph']],
  ];
  for (const [card, texts] of rows) {
    for (const text of texts) {
      await expect(cards.nth(card).getByText(text, { exact: true })).toBeVisible();
    }
  }
  // The measures of a station keep the order of the reply.
  const first = await cards.nth(0).innerText();
  // A missing text would give position -1 and could pass as coming first, but the checks above
  // have already found all three labels in this card.
  expect(first.indexOf('Clo')).toBeLessThan(first.indexOf('Độ đục'));
  expect(first.indexOf('Độ đục')).toBeLessThan(first.indexOf('PH'));
  await page.screenshot({ path: 'test-results/water-quality.png' });

  const sent = await requests('/tracuu/get-water-quality-measurement');
  // A single request fills both cards.
  expect(sent).toHaveLength(1);
  expect(sent[0].url).toContain('idkh=PA01000001');
  await expect
    .poll(async () => ((await control('/analytics')) as AnalyticsEvent[]).map((e) => e.name))
    .toContain('app_lookup_measurement_points_opened');
});

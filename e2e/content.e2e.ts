/*
 * Tests the two places where the app shows foreign content in a frame: the HTML of a news post and
 * the chat-bot site. What the page shows is compared with the requests and analytics events that
 * the test server recorded. requestsSettled runs before the checks that a request or an event did
 * not happen, since looking too early would let them pass for the wrong reason.
 */
import type { Page } from '@playwright/test';

import { E2E_PORTS } from './ports.mjs';
import { control, expect, requestsSettled, signIn, test, visible } from './support';

interface Received {
  url: string;
  path: string;
}
interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
}

const requests = async (path: string) => (await control(`/requests?path=${path}`)) as Received[];
const analytics = async () => (await control('/analytics')) as AnalyticsEvent[];
/**
 * The base address merely lets URL parse a recorded address that has no host; the query is all
 * that is read. A request without pageIndex gives null, which the test below would report as an
 * unexpected page.
 */
const pageIndexes = async () =>
  (await requests('/get-news')).map((r) =>
    new URL(r.url, 'http://x').searchParams.get('pageIndex'),
  );

const PASTED_TITLE = 'Khuyến cáo kiểm tra hộp đồng hồ nước sau mưa lớn';
const CHAT_BOT_URL = `http://127.0.0.1:${E2E_PORTS.primary}/chatbot`;

/**
 * The browser limits scrollTop to the largest possible offset, so setting the full scrollHeight
 * lands exactly at the end.
 */
async function scrollListToEnd(page: Page, testId: string) {
  await visible(page, testId).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

test('the news list loads its second page once and opens a pasted post with its markup inert', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('home-news').getByText('Xem thêm').click();
  await expect(visible(page, 'header-title')).toHaveText('Tin tức');
  const list = visible(page, 'news-list');
  await expect(
    list.getByText('Quorvel ra mắt tính năng thanh toán hóa đơn bằng mã QR'),
  ).toBeVisible();

  await scrollListToEnd(page, 'news-list');
  await expect(list.getByText(PASTED_TITLE)).toBeVisible();
  // Reaching the end again after the last (short) page asks nothing more.
  await scrollListToEnd(page, 'news-list');
  await requestsSettled(page);
  const asked = await pageIndexes();
  // Page 1 may be asked for more than once, so its requests are not counted. Page 2 must come
  // exactly once, and the next check catches a page 3 or a missing index.
  expect(asked.filter((index) => index === '2')).toHaveLength(1);
  expect(asked.filter((index) => index !== '1' && index !== '2')).toEqual([]);
  await page.screenshot({ path: 'test-results/news-list.png' });

  await list.getByText(PASTED_TITLE).click();
  await expect(visible(page, 'header-title')).toHaveText('Chi tiết tin tức');
  await expect(page.getByText(PASTED_TITLE).filter({ visible: true }).last()).toBeVisible();
  await expect(page.getByText('02/05/2024').filter({ visible: true })).toBeVisible();
  const frame = page.locator('iframe[title="html-content"]').filter({ visible: true });
  expect((await frame.getAttribute('sandbox'))?.split(' ')).not.toContain('allow-scripts');

  const body = page.frameLocator('iframe[title="html-content"] >> visible=true');
  const bold = body.locator('b', { hasText: 'đậm' });
  await expect(bold).toBeVisible();
  // The computed weight is a numeric string, and bold resolves to 700 or more, which shows that
  // the tag was rendered and not printed as text.
  expect(Number(await bold.evaluate((b) => getComputedStyle(b).fontWeight))).toBeGreaterThanOrEqual(
    700,
  );
  await expect(
    body.getByText('Khơi thông rãnh thoát nước quanh hộp đồng hồ & kiểm tra'),
  ).toBeVisible();
  // The encoded picture became markup and failed to load, yet its handler never ran.
  await expect.poll(async () => (await requests('/images/news/anh-minh-hoa.svg')).length).toBe(1);
  // The order matters: an error handler could fire only after the picture request had failed, so
  // an empty list seen before that would prove nothing.
  await requestsSettled(page);
  expect(await requests('/tin-tuc/luot-xem')).toEqual([]);
  await page.screenshot({ path: 'test-results/news-detail.png' });

  const events = await analytics();
  expect(events.filter((e) => e.name === 'app_news_opened')).toHaveLength(1);
  expect(events.filter((e) => e.name === 'app_detail_news_opened').map((e) => e.params.id)).toEqual(
    [1014],
  );
});

test('the chat-bot button opens the site for the live session, encoded, with no event', async ({
  page,
}) => {
  // Listening starts before signIn, because the login answer arrives while signIn is still
  // running. The token taken from it is what the frame address is compared with.
  const login = page.waitForResponse((r) => r.url().includes('/security/login'));
  await signIn(page);
  const { access_token: token } = (await (await login).json()) as { access_token: string };
  // Signing in may record events of its own, so the later check looks just at those added after
  // this count.
  const before = (await analytics()).length;

  await visible(page, 'btn-chat-bot').click();
  await expect(visible(page, 'header-title')).toHaveText('Chat Bot');
  const frame = page.getByTestId('chat-bot-page').locator('iframe');
  // The token must be encoded for the query: a plus sign left as it is would be read back as a
  // space, while "a+b" sent as "a%2Bb" survives.
  await expect(frame).toHaveAttribute('src', `${CHAT_BOT_URL}/?token=${encodeURIComponent(token)}`);
  await expect(frame).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-same-origin allow-forms allow-popups',
  );
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');

  const site = page.frameLocator('[data-testid="chat-bot-page"] iframe');
  await expect(site.locator('[data-session]')).toHaveAttribute('data-session', 'live');
  // The site's own scripts and storage work inside the frame.
  await site.getByText('Tra cứu hóa đơn').click();
  await expect(site.getByText(/Tổng đài viên sẽ phản hồi/)).toBeVisible();
  await page.screenshot({ path: 'test-results/chat-bot.png' });

  await requestsSettled(page);
  const events = await analytics();
  expect(events.slice(before)).toEqual([]);
  // This looks through the whole event list, including what came before the chat was opened, so
  // the token may not show up in an earlier event either.
  expect(JSON.stringify(events)).not.toContain(token);
});

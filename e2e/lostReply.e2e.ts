import type { Page } from '@playwright/test';

import { E2E_PORTS } from './ports.mjs';
import { control, expect, signIn, test, waitForSplashToEnd } from './support';

// A change the stand-in carries out and whose reply never arrives: its connection is
// destroyed after the work is done (the stand-in's "lose-reply" switch), as when a phone
// loses its connection at that moment. Each journey's reset of the stand-in ends the switch.

const NETWORK_TEXT = 'Không thể kết nối đến máy chủ';

interface Received {
  method: string;
  path: string;
}

/** The requests to `path` (and below it) that the page itself issued, preflights aside. */
function issuedBy(page: Page, path: string) {
  const issued: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() !== 'OPTIONS' && pathname.startsWith(`/api${path}`)) {
      issued.push(pathname);
    }
  });
  return issued;
}

async function handled(path: string) {
  const all = (await control(`/requests?path=${encodeURIComponent(path)}`)) as Received[];
  return all.filter((r) => r.method === 'POST' && r.path.startsWith(`/api${path}`));
}

test('a service request whose reply is lost is sent once and reported as a connection failure', async ({
  page,
}) => {
  const REGISTER = '/dichvu/yeucau/water-installation';
  const issued = issuedBy(page, REGISTER);
  await page.goto('/');
  await waitForSplashToEnd(page);
  await page.getByText('Đăng ký cấp\nnước mới').click();
  await page.getByPlaceholder('Nhập tên...').fill('Trần Thị Bình');
  await page.getByPlaceholder('Nhập số CCCD...').fill('079190004321');
  await page.getByPlaceholder('Nhập số điện thoại...').fill('0938111222');
  await page.getByPlaceholder('Nhập số nhà...').fill('14');
  await page.getByPlaceholder('Nhập tên đường...').fill('Lê Lợi');
  const refresh = page.getByText('Làm mới', { exact: true }).filter({ visible: true }).first();
  if (await refresh.isVisible()) await refresh.click();
  await page.getByText('Chọn...').click();
  await page.getByText('Phường Bến Nghé', { exact: true }).click();
  await page.getByText('Đăng ký', { exact: true }).click();
  await expect(page.getByText('Xác nhận đăng ký')).toBeVisible();

  await control('/lose-reply', { path: REGISTER });
  await page.getByText('Xác nhận', { exact: true }).click();

  await expect(page.getByText(NETWORK_TEXT)).toBeVisible({ timeout: 20000 });
  await expect(page.getByText('Không thể thực hiện đăng kí, vui lòng thử lại sau')).toHaveCount(0);
  // The summary stays, nothing was sent again by the app; the stand-in did register it.
  await expect(page.getByText('Trần Thị Bình')).toBeVisible();
  await expect(page.getByPlaceholder('Nhập mã OTP')).toHaveCount(0);
  expect(issued).toEqual([`/api${REGISTER}`]);
  expect((await handled(REGISTER)).length).toBeGreaterThanOrEqual(1);
});

/** The stand-in's unread total of the household's codes over any dates. */
async function unreadTotal() {
  const res = await fetch(
    `http://127.0.0.1:${E2E_PORTS.primary}/api/thongbao/getsotinchuadoc-by-listid`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        IDKHs: ['PA01000001', 'PA01000002', 'PA01000003'],
        from: '01/01/2000',
        to: '31/12/2100',
      }),
    },
  );
  const entries = (await res.json()) as { SoLuong: Record<string, number> }[];
  return entries.reduce((sum, e) => sum + Object.values(e.SoLuong).reduce((a, b) => a + b, 0), 0);
}

test('a notice marked read whose reply is lost: the card and the badge then show it read', async ({
  page,
}) => {
  const READ = '/thongbao/modify/readalready';
  const issued = issuedBy(page, READ);
  await signIn(page);
  const total = await unreadTotal();
  const badge = page.getByTestId('badge-unread-notification');
  await expect(badge).toHaveText(String(total));
  await page.getByTestId('tab-Notification').click();
  const reminder = page.getByTestId('notification-card-975').first();
  await expect(reminder.getByText('Chưa đọc')).toBeVisible();

  await control('/lose-reply', { path: READ });
  await reminder.getByTestId('notification-see-detail').click();
  await expect(page.getByText(NETWORK_TEXT)).toBeVisible({ timeout: 20000 });
  await page.getByTestId('notification-popup-close').click();

  // The server has it read: the list and the count read again say so.
  expect(await unreadTotal()).toBe(total - 1);
  await expect(reminder.getByText('Đã đọc')).toBeVisible();
  await expect(badge).toHaveText(String(total - 1));
  expect(issued).toEqual([`/api${READ}/975`]);
  expect((await handled(READ)).length).toBeGreaterThanOrEqual(1);
});

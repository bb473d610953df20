import { expect, test as base, type Locator, type Page, type Request } from '@playwright/test';

import { E2E_PORTS } from './ports.mjs';

export const CONTROL = `http://127.0.0.1:${E2E_PORTS.primary}/__control`;

/** Calls the stand-in's control surface. */
export async function control(
  path: string,
  body?: unknown,
  method = body === undefined ? 'GET' : 'POST',
) {
  const res = await fetch(`${CONTROL}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * Each journey starts from fresh stand-in data and fails on any console error or uncaught
 * exception in the page.
 */
export const test = base.extend<{ problems: string[] }>({
  problems: [
    async ({ page }, use) => {
      await control('/reset', {});
      trackRequests(page);
      const problems: string[] = [];
      page.on('console', (msg) => {
        // The browser itself logs every HTTP error answer ("Failed to load resource: … 401");
        // those are expected replies the app handles (e.g. the account list before sign-in),
        // not faults of the page.
        // Likewise the browser may report a script it refused to run in a sandboxed frame of
        // server HTML (whether, and in which words, depends on its version): that refusal is
        // the app working as meant.
        const text = msg.text();
        const expected =
          text.startsWith('Failed to load resource') ||
          text.includes("sandboxed and the 'allow-scripts' permission is not set");
        if (msg.type() === 'error' && !expected) {
          problems.push(`console: ${msg.text()}`);
        }
      });
      page.on('pageerror', (err) => problems.push(`pageerror: ${err.message}`));
      await use(problems);
      expect(problems, 'no console errors or uncaught exceptions').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The requests each page has sent and not yet seen answered or failed. */
const pending = new WeakMap<Page, Set<Request>>();

function trackRequests(page: Page) {
  const open = new Set<Request>();
  pending.set(page, open);
  page.on('request', (request) => {
    // The push stream stays open as long as the page.
    if (request.resourceType() !== 'eventsource') open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/**
 * Waits until the app has acted on what just happened (two frames drawn, then a task run) and
 * every request it sent has been answered: after it, the stand-in's request log holds all the
 * app asks for, so a test can check that something was not asked.
 */
export async function requestsSettled(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)));
      }),
  );
  await expect.poll(() => pending.get(page)?.size ?? 0).toBe(0);
}

/**
 * Waits out the splash (it stays at least 3000 ms). Call it right after the page loads: the
 * splash shows once the fonts are ready, so first wait for it to appear, then to go.
 */
export async function waitForSplashToEnd(page: Page) {
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 15000 });
}

/** How long a button drops a second press after the last one it took (ScaleButton's guard). */
const PRESS_GUARD_MS = 600;

/**
 * Waits out the press guard before pressing a button again: it drops a press within 600 ms of
 * the last one it took, and nothing on the page shows when that time is over.
 */
export async function waitOutPressGuard(page: Page) {
  await page.waitForTimeout(PRESS_GUARD_MS + 100);
}

/** Waits until `target` is drawn and has stopped moving (a sheet, toast or page sliding in). */
export async function settled(target: Locator) {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = await target.boundingBox();
        const now = JSON.stringify(box);
        const still = box !== null && now === last;
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** Takes a screenshot once two pictures of the page in a row are the same (animations done). */
export async function stillShot(page: Page, path: string) {
  let last: Buffer | undefined;
  await expect
    .poll(
      async () => {
        const now = await page.screenshot();
        const still = last !== undefined && now.equals(last);
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
  await page.screenshot({ path });
}

/** Signs in through the guest screen and the sign-in form, and waits for the home tab. */
export async function signIn(page: Page, account = '0912345678', password = 'Zeri@2024') {
  await page.goto('/');
  await waitForSplashToEnd(page);
  await page.getByTestId('guest-login').click();
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Trang chủ').first()).toBeVisible({ timeout: 15000 });
}

/** The one element with this test id on the screen in front (screens underneath stay mounted). */
export function visible(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

/**
 * Index of the element with this test id that is hit at its own centre, or -1: the screens of
 * other tabs stay mounted (and count as visible) behind the one in front.
 */
export function frontIndex(page: Page, testId: string) {
  return page.evaluate((id) => {
    return [...document.querySelectorAll(`[data-testid="${id}"]`)].findIndex((el) => {
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && el.contains(hit);
    });
  }, testId);
}

export const inFront = async (page: Page, testId: string) => (await frontIndex(page, testId)) >= 0;

export async function openDrawer(page: Page) {
  await expect.poll(() => inFront(page, 'header-menu')).toBe(true);
  await page
    .getByTestId('header-menu')
    .nth(await frontIndex(page, 'header-menu'))
    .click();
  const panel = page.getByTestId('drawer-panel');
  await expect(panel).toBeVisible();
  // Slid in from the left edge of the phone frame.
  const frameLeft = (await page.locator('#root').boundingBox())?.x ?? 0;
  await expect
    .poll(async () => Math.round((await panel.boundingBox())?.x ?? -1))
    .toBe(Math.round(frameLeft));
}

/** Where a pull on `list` begins: its middle, a little below its top edge. */
async function pullStart(list: Locator) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on the screen');
  return { x: box.x + box.width / 2, y: box.y + 40 };
}

/**
 * Drags the mouse down `distance` px from near the top of `list`, the way a finger pulls a list
 * to refresh it (200 px is past the point where a pull refreshes). `release: false` holds the
 * button down at the end; `page.mouse.up()` lets go.
 */
export async function pullDown(page: Page, list: Locator, distance = 200, release = true) {
  const { x, y } = await pullStart(list);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
  if (release) await page.mouse.up();
}

/** A one-finger drag by (dx, dy) from near the top of `list` (the page needs `hasTouch`). */
export async function swipe(page: Page, list: Locator, dx: number, dy: number) {
  const { x, y } = await pullStart(list);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, px: number, py: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: px, y: py }],
    });
  await touch('touchStart', x, y);
  for (let i = 1; i <= 12; i += 1) await touch('touchMove', x + (dx * i) / 12, y + (dy * i) / 12);
  await touch('touchEnd', x + dx, y + dy);
  await cdp.detach();
}

/**
 * Opens a route the way a screen does, through the `navigation` prop of the screen in front.
 * For routes the app gives no entry to (the unpaid-bill list is opened only by its own cards).
 */
export async function openRoute(page: Page, name: string, params?: object) {
  const opened = await page.evaluate(
    ([route, routeParams]) => {
      type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> };
      const root = document.getElementById('root');
      const start = root?.querySelector('[data-testid="header-menu"], [data-testid="header-back"]');
      if (!start) return false;
      const key = Object.keys(start).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((start as unknown as Record<string, Fiber>)[key] ?? null) : null;
      for (; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation as
          { navigate?: (n: string, p?: object) => void } | undefined;
        if (typeof navigation?.navigate === 'function') {
          navigation.navigate(route as string, routeParams as object | undefined);
          return true;
        }
      }
      return false;
    },
    [name, params] as const,
  );
  expect(opened, `a screen's navigation opens ${name}`).toBe(true);
}

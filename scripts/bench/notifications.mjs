// The notification list with many notices (the stand-in account 0902000000, 2000 notices):
//  1. from pressing the "Thông báo" tab to the first notice card drawn, median of 5 runs,
//     each signed in afresh in a new browser context;
//  2. scrolling the "Tất cả" list to its end one screen every 100 ms, how many samples show
//     more than 50 px of the visible list outside every drawn row.
// Entries of the bench's later figures (scripts/bench/figures.mjs).

export const MANY_NOTICES_ACCOUNT = { username: '0902000000', password: 'Zeri@2024' };
const BLANK_LIMIT_PX = 50;
const STEP_MS = 100;
const TIMEOUT_MS = 30000;

async function newPhone(browser) {
  return browser.newContext({
    viewport: { width: 412, height: 846 },
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
}

async function signIn(page, webUrl) {
  await page.goto(webUrl);
  await page.waitForSelector('[data-testid="guest-login"]', { timeout: TIMEOUT_MS });
  await page.click('[data-testid="guest-login"]');
  await page.fill('[data-testid="login-account"]', MANY_NOTICES_ACCOUNT.username);
  await page.fill('[data-testid="login-password"]', MANY_NOTICES_ACCOUNT.password);
  await page.click('[data-testid="login-submit"]');
  // Signed in once the badge shows the unread count of the linked codes.
  await page.waitForSelector('[data-testid="badge-unread-notification"]', {
    timeout: TIMEOUT_MS,
  });
}

/** ms from the press on the tab to the first card drawn in front. */
async function timeFirstCard(page) {
  await page.evaluate(() => {
    document.addEventListener(
      'pointerdown',
      () => {
        window.__pressedAt = performance.now();
      },
      { capture: true, once: true },
    );
  });
  await page.click('[data-testid="tab-Notification"]');
  // Drawn in front: the tab's screen is drawn out of sight during the press animation, so a
  // card in the document is not yet a card the user sees.
  const handle = await page.waitForFunction(
    () => {
      if (window.__pressedAt === undefined) return false;
      const shown = [...document.querySelectorAll('[data-testid^="notification-card-"]')].some(
        (card) => {
          const box = card.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return hit !== null && card.contains(hit);
        },
      );
      return shown && performance.now() - window.__pressedAt;
    },
    undefined,
    { polling: 'raf', timeout: TIMEOUT_MS },
  );
  return handle.jsonValue();
}

/** Scrolls the first list to its end a screen at a time; counts the samples with a blank. */
function scrollAndSample(page) {
  return page.evaluate(
    async ({ stepMs, limit }) => {
      const list = document.querySelector('[data-testid="notification-list"]');
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
      const blankOf = () => {
        const view = list.getBoundingClientRect();
        // The rows drawn now (each card's cell), clipped to the visible part of the list.
        const spans = [...list.querySelectorAll('[data-testid^="notification-card-"]')]
          .map((card) => (card.parentElement ?? card).getBoundingClientRect())
          .map((r) => [Math.max(r.top, view.top), Math.min(r.bottom, view.bottom)])
          .filter(([top, bottom]) => bottom > top)
          .sort((a, b) => a[0] - b[0]);
        let covered = 0;
        let reach = view.top;
        for (const [top, bottom] of spans) {
          if (bottom <= reach) continue;
          covered += bottom - Math.max(top, reach);
          reach = bottom;
        }
        return view.height - covered;
      };
      const atEnd = () => list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      const samples = [];
      // The list's length is known only once its first rows have been measured, so the end
      // counts once the list has stopped growing for half a second.
      for (;;) {
        if (atEnd()) {
          await wait(500);
          if (atEnd()) break;
        }
        list.scrollTop += list.clientHeight;
        await frame();
        samples.push(blankOf());
        await wait(stepMs);
        samples.push(blankOf());
      }
      return {
        samples: samples.length,
        over: samples.filter((px) => px > limit).length,
        worst: Math.round(Math.max(0, ...samples)),
        rows: list.querySelectorAll('[data-testid^="notification-card-"]').length,
      };
    },
    { stepMs: STEP_MS, limit: BLANK_LIMIT_PX },
  );
}

const RUNS = 5;

function medianOf(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function resetStandIn(standIn) {
  await fetch(`${standIn}/__control/reset`, {
    method: 'POST',
    body: '{}',
    headers: { 'Content-Type': 'application/json' },
  });
}

/** In a fresh phone-sized context: signed in as the many-notice account, then `run(page)`. */
async function withSignedInPhone(browser, webUrl, run) {
  const context = await newPhone(browser);
  try {
    const page = await context.newPage();
    await signIn(page, webUrl);
    return await run(page);
  } finally {
    await context.close();
  }
}

/** The notification list's entries of the bench's later figures. */
export const NOTIFICATION_FIGURES = [
  {
    name: '2000 notices: "Thông báo" pressed → first card drawn',
    budget: '≤ 500 ms',
    measure: async ({ browser, webUrl, standIn }) => {
      const times = [];
      for (let run = 1; run <= RUNS; run += 1) {
        await resetStandIn(standIn);
        times.push(await withSignedInPhone(browser, webUrl, timeFirstCard));
      }
      const median = medianOf(times);
      return {
        value: `${Math.round(median)} ms (${Math.round(Math.min(...times))}–${Math.round(Math.max(...times))})`,
        ok: median <= 500,
      };
    },
  },
  {
    name: `2000 notices scrolled to the end, a screen every ${STEP_MS} ms: samples with over ${BLANK_LIMIT_PX} px blank`,
    budget: '0',
    measure: async ({ browser, webUrl }) => {
      const result = await withSignedInPhone(browser, webUrl, async (page) => {
        await timeFirstCard(page);
        return scrollAndSample(page);
      });
      return {
        value: `${result.over} of ${result.samples} (worst ${result.worst} px)`,
        ok: result.over === 0 && result.samples > 0,
      };
    },
  },
];

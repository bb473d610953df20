// Figures of later screens, measured by `npm run bench` after the start-up ones. Each entry:
//   { name: 'figure as printed', budget: 'as printed', measure: async (ctx) => ({ value, ok }) }
// where `ctx` holds { browser, webUrl, standIn, signIn(page), reset() } and `value` is the
// printed text; a figure of several rows returns `{ rows: [[name, value, budget, ok], …] }`.
// Add one entry per figure an issue asks for.
import { NOTIFICATION_FIGURES } from './notifications.mjs';
import { SCREEN_FIGURES } from './screens.mjs';

const OPENS = 3;
const SPIN_WINDOW_MS = 2000;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function signedInPage(ctx) {
  const context = await ctx.browser.newContext({
    viewport: { width: 412, height: 846 },
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  const page = await context.newPage();
  await ctx.signIn(page);
  await page.getByText('Tra cứu', { exact: true }).last().click();
  return { context, page };
}

const firstCardShown = (page) =>
  page.waitForFunction(
    () => {
      const card = document.querySelector('[data-testid="mini-game-201"]');
      return card && card.getClientRects().length > 0 ? performance.now() : false;
    },
    undefined,
    { polling: 'raf', timeout: 30000 },
  );

/** From the press on the lookup tab's "Mini Game" tile to the first game card, 3 opens. */
async function openMiniGames(ctx) {
  const { context, page } = await signedInPage(ctx);
  const times = [];
  try {
    for (let open = 0; open < OPENS; open += 1) {
      const pressedAt = await page.evaluate(() => performance.now());
      await page.getByText('Mini Game', { exact: true }).first().click();
      const shownAt = await (await firstCardShown(page)).jsonValue();
      times.push(shownAt - pressedAt);
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await page.waitForTimeout(800);
    }
  } finally {
    await context.close();
  }
  const value = `${Math.round(median(times))} ms (${times.map(Math.round).join(', ')})`;
  return { value, ok: median(times) <= 1000 };
}

/**
 * While the wheel turns: the frames the page paints in 2 s, and how many elements were added,
 * removed or changed their text meanwhile (the disc is turned by its style alone).
 */
async function spinFrames(ctx) {
  const { context, page } = await signedInPage(ctx);
  try {
    await page.getByText('Mini Game', { exact: true }).first().click();
    await page
      .getByTestId('mini-game-201')
      .getByText('Tham gia', { exact: true })
      .click({ timeout: 30000 });
    const wheel = page.getByTestId('lucky-wheel').filter({ visible: true });
    await wheel.waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    await page.getByText('Quay', { exact: true }).click();
    await page.getByText('...', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    const { frames, changes } = await page.evaluate(
      (windowMs) =>
        new Promise((resolve) => {
          let frames = 0;
          let changes = 0;
          const observer = new MutationObserver((records) => {
            for (const r of records) if (r.type !== 'attributes') changes += 1;
          });
          observer.observe(document.body, {
            subtree: true,
            childList: true,
            characterData: true,
            attributes: true,
          });
          const start = performance.now();
          const tick = (now) => {
            frames += 1;
            if (now - start < windowMs) requestAnimationFrame(tick);
            else {
              observer.disconnect();
              resolve({ frames, changes });
            }
          };
          requestAnimationFrame(tick);
        }),
      SPIN_WINDOW_MS,
    );
    const fps = frames / (SPIN_WINDOW_MS / 1000);
    return {
      value: `${fps.toFixed(0)} frames/s, ${changes} elements changed`,
      ok: fps >= 50 && changes === 0,
    };
  } finally {
    await context.close();
  }
}

export const LATER_FIGURES = [
  ...SCREEN_FIGURES,
  ...NOTIFICATION_FIGURES,
  {
    name: '"Mini Game" pressed → first game card (3 opens)',
    budget: '≤ 1000 ms',
    measure: openMiniGames,
  },
  {
    name: 'lucky wheel turning: frames painted, elements redrawn',
    budget: '≥ 50 frames/s, 0',
    measure: spinFrames,
  },
];

// One cold load of the web build in a fresh browser context, timed from navigation start.

/** Records, from the page's first moment, when the launch picture and the splash painted. */
function recordStart() {
  const marks = {};
  window.__benchMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'launch-picture')
        marks.launchPicture ??= entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.firstPaint ??= entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  // The app removes the page's launch screen once its own splash picture has painted.
  new MutationObserver(() => {
    if (
      marks.splash === undefined &&
      !document.getElementById('launch-screen') &&
      document.querySelector('[data-testid="splash-screen"]')
    ) {
      marks.splash = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

const visibleAt = (page, selector, timeout) =>
  page
    .waitForFunction(
      (sel) => {
        const el = document.querySelector(sel);
        return el && el.getClientRects().length > 0 ? performance.now() : false;
      },
      selector,
      { polling: 'raf', timeout },
    )
    .then((h) => h.jsonValue());

/**
 * Loads `url` cold and signs in: times of the launch picture, the splash, the guest screen,
 * and from the press on "Đăng nhập" to the home banner, plus the JavaScript files fetched
 * before the splash painted.
 */
export async function coldStartAndSignIn(browser, url, account, timeout = 30000) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 846 },
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  try {
    await context.addInitScript(recordStart);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const guest = await visibleAt(page, '[data-testid="guest-login"]', timeout);
    const marks = await page.evaluate(() => window.__benchMarks);
    const scriptsBeforeSplash = await page.evaluate(
      (splash) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith('.js') && e.startTime < splash)
          .map((e) => new URL(e.name).pathname),
      marks.splash ?? Infinity,
    );

    await page.getByTestId('guest-login').click();
    await page.getByTestId('login-account').fill(account.username);
    await page.getByTestId('login-password').fill(account.password);
    await page.evaluate(() => {
      document.addEventListener(
        'pointerdown',
        (e) => {
          if (e.target.closest?.('[data-testid="login-submit"]'))
            window.__benchPressed ??= performance.now();
        },
        { capture: true },
      );
    });
    await page.getByTestId('login-submit').click();
    const banner = await page
      .waitForFunction(
        () => (document.body.innerText.includes('IDKH: PA') ? performance.now() : false),
        undefined,
        {
          polling: 'raf',
          timeout,
        },
      )
      .then((h) => h.jsonValue());
    const pressed = await page.evaluate(() => window.__benchPressed);
    return {
      launchPicture: marks.launchPicture ?? marks.firstPaint,
      splash: marks.splash,
      guest,
      signIn: banner - pressed,
      scriptsBeforeSplash,
    };
  } finally {
    await context.close();
  }
}

/**
 * Requests the stand-in received twice with the same method, address, body and token. Those
 * without a token (no header, or "Bearer " and nothing) are left out: before a session exists
 * the linked-account list is refused (401) and retried, which is the accessor's retry, not a
 * second request.
 */
export function duplicates(requests) {
  const seen = new Map();
  for (const r of requests) {
    const authorization = r.headers?.authorization ?? '';
    if (authorization.replace(/^Bearer\s*/i, '') === '') continue;
    const key = [r.method, r.url, r.rawBody ?? JSON.stringify(r.body ?? null), authorization].join(
      ' ',
    );
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen]
    .filter(([, n]) => n > 1)
    .map(([key, n]) => `${n}× ${key.split(' ').slice(0, 2).join(' ')}`);
}

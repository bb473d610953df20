// Opening each screen the household account (the bench's `signIn`) reaches from the home tiles, the side menu, the
// feature search and the tab bar, in a fresh browser context per run (a cold start and a
// sign-in, then each screen opened once, its first open in that session):
//  - from the finger landing (pointerdown) to the new screen's header title drawn in front;
//  - from the finger landing to no spinner left in front (the frame fallback, a list's
//    spinner, a blocking overlay).
// Budgets: the press's own floor (a button acts 300 ms after the tap, a side-menu entry
// 700 ms: its 300 ms slide and 400 ms timer) + 100 ms to the header and + 400 ms to no spinner,
// plus the waits the screen itself must show (`wait`: a blocking overlay stays 1000 ms).
// Entries of the bench's later figures (scripts/bench/figures.mjs); rows of one table.

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TIMEOUT_MS = 30000;
/** Before the first press of a run, the page has fetched nothing for this long. */
const QUIET_MS = 1000;
const TAP_FLOOR = 300;
const MENU_FLOOR = 700;
const HEADER_MARGIN = 100;
const SPINNER_MARGIN = 400;
/** A blocking loading overlay stays at least this long once shown. */
const OVERLAY_MIN_MS = 1000;

// `press`: the text pressed; `title`: the header title of the screen it opens; `from`: where
// the press is made. `wait`: what the screen must show after its header, by its own rules.
// The payment information, bill, meter-reading calendar, electronic bill and referral screens
// block the screen while their first read runs, and that overlay stays at least 1000 ms.
const overlay = { ms: OVERLAY_MIN_MS, why: 'its first read’s overlay stays 1000 ms' };
const ALL_SCREENS = [
  { from: 'home', press: 'Chỉ số nước tiêu thụ', title: 'Chỉ số nước tiêu thụ' },
  { from: 'home', press: 'Phản ánh, Góp ý', title: 'Phản ánh, Góp ý' },
  { from: 'home', press: 'Hồ sơ khách hàng', title: 'Hồ sơ khách hàng' },
  { from: 'home', press: 'Thanh toán trực tuyến', title: 'Thanh toán trực tuyến' },
  { from: 'home', press: 'Đăng ký cấp nước mới', title: 'Đăng ký cấp nước mới' },
  { from: 'home', press: 'Yêu cầu cải tạo, sửa chữa', title: 'Yêu cầu cải tạo, sửa chữa' },
  {
    from: 'home',
    press: 'Tra cứu hóa đơn tiền nước',
    title: 'Tra cứu hóa đơn tiền nước',
    wait: overlay,
  },
  { from: 'home', press: 'Phòng dịch vụ khách hàng', title: 'Phòng dịch vụ khách hàng' },
  { from: 'home', press: 'Lịch tạm ngưng cấp nước', title: 'Lịch tạm ngưng cấp nước' },
  { from: 'home', press: 'Lịch ghi nước', title: 'Lịch ghi nước', wait: overlay },
  {
    from: 'home',
    testId: 'header-search',
    via: 'home header',
    press: 'search icon',
    title: 'Tìm kiếm chức năng',
  },
  { from: 'menu', press: 'Đổi mật khẩu', title: 'Đổi mật khẩu' },
  { from: 'menu', press: 'Liên kết tài khoản', title: 'Liên kết tài khoản' },
  { from: 'menu', press: 'Thông tin ứng dụng', title: 'Thông tin ứng dụng' },
  {
    from: 'menu',
    press: 'Giới thiệu mã cài ứng dụng',
    title: 'Giới thiệu mã cài ứng dụng',
    wait: overlay,
  },
  { from: 'menu', press: 'Minigame', title: 'Mini Game' },
  // Not a press-animated button: the drawer's 400 ms timer alone.
  { from: 'menu', press: 'Thông tin cá nhân', title: 'Thông tin cá nhân', floor: 400 },
  { from: 'search', press: 'Hỏi - đáp', title: 'Hỏi - Đáp' },
  { from: 'search', press: 'Ghi chỉ số', title: 'Ghi chỉ số' },
  { from: 'search', press: 'Hợp đồng điện tử', title: 'Hình thức ký' },
  {
    from: 'search',
    press: 'Thông tin thanh toán',
    title: 'Thông tin thanh toán',
    wait: overlay,
  },
  { from: 'search', press: 'Hóa đơn điện tử', title: 'Hóa đơn điện tử', wait: overlay },
  { from: 'search', press: 'Mã QR thanh toán', title: 'Mã QR thanh toán' },
  { from: 'search', press: 'Tra cứu điểm đo', title: 'Tra cứu điểm đo' },
  { from: 'search', press: 'Thông tin hóa đơn', title: 'Thông tin hóa đơn' },
  { from: 'search', press: 'Lịch sử điểm thưởng', title: 'Lịch sử điểm thưởng' },
  { from: 'home', testId: 'tab-Notification', press: 'Thông báo', title: 'Thông báo', tab: true },
  { from: 'home', testId: 'tab-Lookup', press: 'Tra cứu', title: 'Tra cứu', tab: true },
  { from: 'home', testId: 'tab-Service', press: 'Dịch vụ', title: 'Dịch vụ', tab: true },
  { from: 'service', press: 'Theo dõi chỉ số', title: 'Theo dõi chỉ số đồng hồ thông minh' },
];
// BENCH_SCREENS=<part of a title> measures only those screens (for looking into one).
const SCREENS = process.env.BENCH_SCREENS
  ? ALL_SCREENS.filter((s) => s.title.includes(process.env.BENCH_SCREENS))
  : ALL_SCREENS;

const floorOf = (screen) => screen.floor ?? (screen.from === 'menu' ? MENU_FLOOR : TAP_FLOOR);
const label = (screen) => {
  const via =
    screen.via ??
    {
      home: screen.tab ? 'tab' : 'home tile',
      menu: 'side menu',
      search: 'feature search',
      service: '"Dịch vụ" tile',
    }[screen.from];
  return `"${screen.press}" (${via})`;
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Kept by the page from its first moment: every pointerdown's time, and the test of "in front"
 * (an element hit at its own centre: the screens underneath stay mounted).
 */
function recordPresses() {
  window.__benchInFront = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  };
  // The same, looking through the overlay layers (a blocking overlay dims the screen drawn
  // under it, it does not hide it).
  window.__benchDrawn = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document
      .elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      .find((node) => !node.closest('[data-testid^="overlay-"]'));
    return hit !== undefined && (el.contains(hit) || hit.contains(el));
  };
  document.addEventListener(
    'pointerdown',
    () => {
      window.__benchPressIn = performance.now();
    },
    { capture: true },
  );
}

/** Resolves once the page has fetched nothing new for `quietMs` (bounded by `timeoutMs`). */
function waitForQuiet(page, quietMs, timeoutMs) {
  return page.evaluate(
    ({ quietMs, timeoutMs }) =>
      new Promise((resolve) => {
        const until = performance.now() + timeoutMs;
        let count = performance.getEntriesByType('resource').length;
        let since = performance.now();
        const check = () => {
          const now = performance.now();
          const seen = performance.getEntriesByType('resource').length;
          if (seen !== count) {
            count = seen;
            since = now;
          }
          if (now - since >= quietMs || now > until) resolve();
          else setTimeout(check, 100);
        };
        check();
      }),
    { quietMs, timeoutMs },
  );
}

/** The candidate of `locator` that is in front (scrolled into view first), or undefined. */
async function frontOf(locator) {
  for (const candidate of await locator.all()) {
    if (!(await candidate.isVisible())) continue;
    await candidate.scrollIntoViewIfNeeded({ timeout: 5000 }).catch(() => undefined);
    const front = await candidate.evaluate((el) => window.__benchInFront(el));
    if (front) return candidate;
  }
  return undefined;
}

async function pressInFront(page, locator, what) {
  const until = Date.now() + TIMEOUT_MS;
  while (Date.now() < until) {
    const target = await frontOf(locator);
    if (target) {
      await target.click({ timeout: 5000 });
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`${what} is not on the screen`);
}

/** Waits for `title` in a header in front; returns ms since the last pointerdown. */
function headerDrawn(page, title) {
  return page
    .waitForFunction(
      (title) => {
        const drawn = [...document.querySelectorAll('[data-testid="header-title"]')].some(
          (el) => el.textContent.trim() === title && window.__benchDrawn(el),
        );
        return drawn ? performance.now() - window.__benchPressIn : false;
      },
      title,
      { polling: 'raf', timeout: TIMEOUT_MS },
    )
    .then((h) => h.jsonValue());
}

/** Waits until no spinner is left in front; returns ms since the last pointerdown. */
function noSpinner(page) {
  return page
    .waitForFunction(
      () => {
        const spinning = [...document.querySelectorAll('[role="progressbar"]')].some((el) =>
          window.__benchInFront(el),
        );
        return spinning ? false : performance.now() - window.__benchPressIn;
      },
      undefined,
      { polling: 'raf', timeout: TIMEOUT_MS },
    )
    .then((h) => h.jsonValue());
}

const front = (page, testId) => page.locator(`[data-testid="${testId}"]`);

async function atHome(page) {
  await pressInFront(page, front(page, 'tab-Home'), 'the home tab');
  await headerWhiteInFront(page);
}

function headerWhiteInFront(page) {
  return page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="header-white"]')].some((el) =>
        window.__benchInFront(el),
      ),
    undefined,
    { polling: 'raf', timeout: TIMEOUT_MS },
  );
}

async function openMenu(page) {
  await pressInFront(page, front(page, 'header-menu'), 'the menu icon');
  const panel = page.getByTestId('drawer-panel');
  await panel.waitFor({ timeout: TIMEOUT_MS });
  const frameLeft = (await page.locator('#root').boundingBox())?.x ?? 0;
  // Slid in: the panel rests at the frame's left edge.
  const until = Date.now() + TIMEOUT_MS;
  while (Math.abs(((await panel.boundingBox())?.x ?? -1e6) - frameLeft) > 1) {
    if (Date.now() > until) throw new Error('the side menu did not open');
    await page.waitForTimeout(50);
  }
}

/** Goes to where `screen` is pressed from, and returns the element to press. */
async function prepare(page, screen) {
  if (screen.from === 'menu') {
    await openMenu(page);
    return page.getByTestId('drawer-panel').getByText(screen.press, { exact: true });
  }
  if (screen.from === 'search') {
    await pressInFront(page, front(page, 'header-search'), 'the search icon');
    await page.getByTestId('search-feature-input').waitFor({ timeout: TIMEOUT_MS });
    await waitForQuiet(page, 300, 5000);
  }
  if (screen.from === 'service') {
    await pressInFront(page, front(page, 'tab-Service'), 'the "Dịch vụ" tab');
    await headerDrawn(page, 'Dịch vụ');
    await waitForQuiet(page, 300, 5000);
  }
  if (screen.testId) return front(page, screen.testId);
  return page.getByText(screen.press, { exact: true });
}

/** One open of `screen` from home; back at home afterwards. */
async function openOnce(page, screen) {
  const target = await prepare(page, screen);
  await pressInFront(page, target, label(screen));
  const header = await headerDrawn(page, screen.title);
  const settled = await noSpinner(page);
  if (screen.tab || screen.from === 'service') {
    if (!screen.tab) {
      await pressInFront(page, front(page, 'header-back'), 'the back button');
      await headerDrawn(page, 'Dịch vụ');
    }
    await atHome(page);
  } else {
    await pressInFront(page, front(page, 'header-back'), 'the back button');
    await headerWhiteInFront(page);
  }
  return { header, settled };
}

async function oneRun(ctx, times, failures) {
  const context = await ctx.browser.newContext({
    viewport: { width: 412, height: 846 },
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    // The request forms locate the customer as they open; a refusal would put its dialog
    // over the screen.
    permissions: ['geolocation'],
    geolocation: { latitude: 10.7769, longitude: 106.7009 },
  });
  try {
    await context.addInitScript(recordPresses);
    const page = await context.newPage();
    await ctx.signIn(page);
    await waitForQuiet(page, QUIET_MS, TIMEOUT_MS);
    for (const screen of SCREENS) {
      try {
        const { header, settled } = await openOnce(page, screen);
        times.get(screen).header.push(header);
        times.get(screen).settled.push(settled);
      } catch (err) {
        failures.push(`${label(screen)}: ${err.message.split('\n')[0]}`);
        if (process.env.BENCH_SCREENSHOTS)
          await page.screenshot({ path: `${process.env.BENCH_SCREENSHOTS}/${screen.title}.png` });
        // Start this run's remaining screens from a fresh load of the signed-in app.
        await page.goto(ctx.webUrl);
        await page.getByText('IDKH: PA').first().waitFor({ timeout: TIMEOUT_MS });
        await waitForQuiet(page, QUIET_MS, TIMEOUT_MS);
      }
    }
  } finally {
    await context.close();
  }
}

const range = (values) =>
  values.length === 0
    ? 'not measured'
    : `${Math.round(median(values))} ms (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;

/** Rows of the table: one per screen, then the worst margin of each budget. */
async function measureScreens(ctx) {
  const times = new Map(SCREENS.map((s) => [s, { header: [], settled: [] }]));
  const failures = [];
  for (let run = 1; run <= RUNS; run += 1) {
    await ctx.reset();
    await oneRun(ctx, times, failures);
    console.log(
      `  screens run ${run} done${failures.length ? `, ${failures.length} failed so far` : ''}`,
    );
  }
  const rows = [];
  let worstHeader;
  let worstSettled;
  for (const screen of SCREENS) {
    const { header, settled } = times.get(screen);
    const floor = floorOf(screen);
    const headerBudget = floor + HEADER_MARGIN;
    const settledBudget = floor + SPINNER_MARGIN + (screen.wait?.ms ?? 0);
    const ok =
      header.length > 0 &&
      median(header) <= headerBudget &&
      settled.length > 0 &&
      median(settled) <= settledBudget;
    rows.push([
      `${label(screen)} → header / no spinner`,
      `${range(header)} / ${range(settled)}`,
      `≤ ${headerBudget} / ≤ ${settledBudget} ms${screen.wait ? ` (${screen.wait.why})` : ''}`,
      ok,
    ]);
    if (header.length > 0) {
      const over = median(header) - floor;
      if (!worstHeader || over > worstHeader.over) worstHeader = { over, screen };
    }
    if (settled.length > 0) {
      const over = median(settled) - floor - (screen.wait?.ms ?? 0);
      if (!worstSettled || over > worstSettled.over) worstSettled = { over, screen };
    }
  }
  const worst = (w, margin, what) => [
    `worst ${what}: ${w ? label(w.screen) : '—'}`,
    w ? `floor + ${Math.round(w.over)} ms` : 'not measured',
    `floor + ${margin} ms`,
    w !== undefined && w.over <= margin,
  ];
  rows.push(worst(worstHeader, HEADER_MARGIN, 'press → header'));
  rows.push(worst(worstSettled, SPINNER_MARGIN, 'press → no spinner (beyond its own waits)'));
  for (const line of failures) console.log(`  screen not measured once: ${line}`);
  return { rows };
}

export const SCREEN_FIGURES = [
  {
    name: 'screens opened from the home tiles, the side menu, the search and the tabs',
    budget: 'per row',
    measure: measureScreens,
  },
];

#!/usr/bin/env node
// Measures what users wait for at start-up, from one build in one run, and prints each figure
// next to its budget. A benchmark: it reports, it never fails on a missed budget.
//  - cold loads in headless Chromium at 412 × 846, medians of 5: first paint of the launch
//    picture, the React splash painted, the guest screen, and "Đăng nhập" pressed → home
//    banner "IDKH: …";
//  - JavaScript gzipped (level 9): fetched before the splash painted, and the whole build;
//  - API requests the stand-in received twice during start-up and sign-in;
//  - which screens the first bundle holds beyond the guest screen (from its source map);
//  - the figures of later screens (scripts/bench/figures.mjs), among them each screen opened
//    from the home tiles, the side menu, the feature search and the tabs (press → header
//    drawn, press → no spinner; scripts/bench/screens.mjs).
// Ports 4510/4511 (stand-in) and 4520 (static server) keep clear of the test ports; set
// BENCH_PRIMARY_PORT, BENCH_FALLBACK_PORT or BENCH_WEB_PORT to move them. `--no-build` reuses
// the last build in .bench/dist; `--start-only` measures the start-up figures alone.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { chunksOf, laterLibrariesInEntry, screensInEntry, whyInEntry } from './bench/entry.mjs';
import { LATER_FIGURES } from './bench/figures.mjs';
import { coldStartAndSignIn, duplicates } from './bench/measure.mjs';
import { exportWeb } from './export-web.mjs';

const PORTS = {
  primary: Number(process.env.BENCH_PRIMARY_PORT ?? 4510),
  fallback: Number(process.env.BENCH_FALLBACK_PORT ?? 4511),
  web: Number(process.env.BENCH_WEB_PORT ?? 4520),
};
const OUT_DIR = '.bench/dist';
const RUNS = 5;
const ACCOUNT = { username: '0912345678', password: 'Zeri@2024' };

const standIn = `http://127.0.0.1:${PORTS.primary}`;
const webUrl = `http://127.0.0.1:${PORTS.web}/`;

function build() {
  console.log(`▶ building the web app into ${OUT_DIR}`);
  const status = exportWeb(OUT_DIR, {
    EXPO_PUBLIC_API_PRIMARY: `${standIn}/api`,
    EXPO_PUBLIC_API_FALLBACK: `http://127.0.0.1:${PORTS.fallback}/api`,
    EXPO_PUBLIC_PUSH_STREAM_URL: `${standIn}/push/stream`,
    EXPO_PUBLIC_ANALYTICS_URL: `${standIn}/analytics/events`,
    EXPO_PUBLIC_REVERSE_GEOCODE_URL: `${standIn}/nominatim/reverse`,
    EXPO_PUBLIC_CHATBOT_URL: `${standIn}/chatbot`,
    EXPO_PUBLIC_TAG_MANAGER_HOST: `${standIn}/gtm`,
    EXPO_PUBLIC_WEB_FONT_CSS_URL: `${standIn}/fonts/mulish.css`,
    EXPO_PUBLIC_PAYOO_GATEWAY_ORIGIN: `${standIn}`,
    EXPO_PUBLIC_VIDEO_EMBED_HOST: standIn,
  });
  if (status !== 0) throw new Error('the web build failed');
}

const gzipped = (path) => gzipSync(readFileSync(path), { level: 9 }).length;

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .once('listening', () => probe.close(() => resolve(true)))
      .listen(port, '127.0.0.1');
  });
}

async function waitFor(url, timeoutMs = 30000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

/** Starts a helper in its own process group, so stopping it also stops what it spawned. */
function startChild(command, args) {
  const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'inherit'], detached: true });
  child.on('error', (err) => console.error(`${command}: ${err.message}`));
  return child;
}

function stopChild(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

const control = (path, body) =>
  fetch(`${standIn}/__control${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
  }).then((r) => r.json());

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (values) =>
  `${Math.round(median(values))} ms (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;

function printTable(rows) {
  const widths = [0, 1, 2].map((i) => Math.max(...rows.map((r) => String(r[i]).length)));
  for (const [i, row] of rows.entries()) {
    console.log(
      `| ${row
        .slice(0, 3)
        .map((c, j) => String(c).padEnd(widths[j]))
        .join(' | ')} | ${row[3]} |`,
    );
    if (i === 0) console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|---|`);
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH.',
    );
  }
  for (const [name, port] of Object.entries(PORTS)) {
    if (!(await portIsFree(port))) {
      throw new Error(
        `port ${port} (${name}) is in use; free it or set BENCH_${name.toUpperCase()}_PORT`,
      );
    }
  }
  if (!process.argv.includes('--no-build')) build();

  const chunks = chunksOf(OUT_DIR);
  const sizes = Object.fromEntries(
    chunks.files.map((name) => [`/_expo/static/js/web/${name}`, gzipped(join(chunks.dir, name))]),
  );
  const total = Object.values(sizes).reduce((a, b) => a + b, 0);

  const children = [
    startChild('npx', [
      'tsx',
      'server/src/main.ts',
      '--primary',
      String(PORTS.primary),
      '--fallback',
      String(PORTS.fallback),
    ]),
    startChild('node', ['e2e/serve-static.mjs', OUT_DIR, String(PORTS.web)]),
  ];
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const runs = [];
  // One line per request a run received more than once.
  const repeated = [];
  let later = [];
  try {
    await waitFor(`${standIn}/__control/health`);
    await waitFor(webUrl);
    for (let run = 1; run <= RUNS; run += 1) {
      await control('/reset', {});
      const result = await coldStartAndSignIn(browser, webUrl, ACCOUNT);
      for (const line of duplicates(await control('/requests')))
        repeated.push(`run ${run}: ${line}`);
      runs.push(result);
      console.log(
        `  run ${run}: launch picture ${Math.round(result.launchPicture)} ms, splash ${Math.round(result.splash)} ms, guest ${Math.round(result.guest)} ms, sign-in → banner ${Math.round(result.signIn)} ms`,
      );
    }
    const signIn = async (page) => {
      await page.goto(webUrl);
      await page.getByTestId('guest-login').click({ timeout: 30000 });
      await page.getByTestId('login-account').fill(ACCOUNT.username);
      await page.getByTestId('login-password').fill(ACCOUNT.password);
      await page.getByTestId('login-submit').click();
      await page.getByText('IDKH: PA').first().waitFor({ timeout: 30000 });
    };
    const reset = () => control('/reset', {});
    const laterFigures = process.argv.includes('--start-only') ? [] : LATER_FIGURES;
    for (const figure of laterFigures) {
      await reset();
      // A figure gives one value, or rows of its own ([name, value, budget, ok] each).
      // A figure that breaks (a busy machine, a changed screen) is reported, not fatal.
      const result = await figure
        .measure({ browser, webUrl, standIn, signIn, reset })
        .catch((err) => ({ value: `failed: ${err.message.split('\n')[0]}`, ok: false }));
      const rows = result.rows ?? [[figure.name, result.value, figure.budget, result.ok]];
      for (const [name, value, budget, ok] of rows)
        later.push([name, value, budget, ok ? 'met' : 'MISSED']);
    }
  } finally {
    await browser.close();
    for (const child of children) stopChild(child);
  }

  const beforeSplash = Math.max(
    ...runs.map((r) => r.scriptsBeforeSplash.reduce((sum, path) => sum + (sizes[path] ?? 0), 0)),
  );
  const pick = (key) => runs.map((r) => r[key]);
  const verdict = (ok) => (ok ? 'met' : 'MISSED');
  const SPLASH_MS = 3000;
  const rows = [
    ['figure', 'measured', 'budget', 'verdict'],
    [
      'navigation start → first paint of the launch picture',
      ms(pick('launchPicture')),
      '≤ 150 ms',
      verdict(median(pick('launchPicture')) <= 150),
    ],
    [
      'navigation start → React splash painted',
      ms(pick('splash')),
      '≤ 350 ms',
      verdict(median(pick('splash')) <= 350),
    ],
    [
      'navigation start → guest screen',
      ms(pick('guest')),
      `≤ ${SPLASH_MS + 350} ms`,
      verdict(median(pick('guest')) <= SPLASH_MS + 350),
    ],
    [
      '"Đăng nhập" pressed → home banner "IDKH: …"',
      ms(pick('signIn')),
      '≤ 1200 ms',
      verdict(median(pick('signIn')) <= 1200),
    ],
    [
      'JavaScript fetched before the splash paints, gzipped',
      kb(beforeSplash),
      '≤ 300 KB',
      verdict(beforeSplash <= 300 * 1024),
    ],
    [
      'all JavaScript of the build, gzipped',
      `${kb(total)} (${chunks.files.length} files)`,
      '≤ 1024 KB',
      verdict(total <= 1024 * 1024),
    ],
    [
      'API requests sent twice during start-up or sign-in',
      String(repeated.length),
      '0',
      verdict(repeated.length === 0),
    ],
    ...later,
  ];
  console.log(
    `\nStart-up figures (headless Chromium, 412 × 846, cold loads, medians of ${RUNS} with their range):\n`,
  );
  printTable(rows);
  for (const line of repeated) console.log(`  sent twice: ${line}`);

  const extra = screensInEntry(OUT_DIR);
  if (extra === undefined) console.log('\nFirst bundle: no source map, screens not checked.');
  else if (extra.length === 0)
    console.log(
      '\nFirst bundle: no screen code (the guest screen comes with the chunk fetched during the splash).',
    );
  for (const screen of extra ?? []) {
    console.log(
      `\nFirst bundle holds ${screen}, through:\n  ${whyInEntry(OUT_DIR, `/${screen}.tsx`).join('\n  → ')}`,
    );
  }
  const libraries = laterLibrariesInEntry(OUT_DIR);
  if (libraries?.length === 0) {
    console.log('First bundle: none of the libraries only the code after the splash uses.');
  }
  for (const { library, source } of libraries ?? []) {
    console.log(
      `\nFirst bundle holds ${library}, through:\n  ${whyInEntry(OUT_DIR, source).join('\n  → ')}`,
    );
  }
}

main().catch((err) => {
  console.error(`bench: ${err.message}`);
  process.exit(1);
});

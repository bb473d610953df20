#!/usr/bin/env node
// Prints two figures of the web build (a script, not a timed test):
//  1. the size of its JavaScript, raw and gzipped;
//  2. the time from navigation start to the first screen after the splash in headless
//     Chromium, the median of 5 cold loads.
// Ports 4510/4511 (stand-in) and 4520 (static server) keep clear of the test ports; set
// BENCH_PRIMARY_PORT, BENCH_FALLBACK_PORT or BENCH_WEB_PORT to move them. `--no-build` reuses
// the last build in .bench/dist.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';

const PORTS = {
  primary: Number(process.env.BENCH_PRIMARY_PORT ?? 4510),
  fallback: Number(process.env.BENCH_FALLBACK_PORT ?? 4511),
  web: Number(process.env.BENCH_WEB_PORT ?? 4520),
};
const OUT_DIR = '.bench/dist';
const RUNS = 5;
const LOAD_TIMEOUT_MS = 30000;

const standIn = `http://127.0.0.1:${PORTS.primary}`;

function build() {
  console.log(`▶ building the web app into ${OUT_DIR}`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', OUT_DIR, '--clear'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_API_PRIMARY: `${standIn}/api`,
        EXPO_PUBLIC_API_FALLBACK: `http://127.0.0.1:${PORTS.fallback}/api`,
        EXPO_PUBLIC_PUSH_STREAM_URL: `${standIn}/push/stream`,
        EXPO_PUBLIC_ANALYTICS_URL: `${standIn}/analytics/events`,
        EXPO_PUBLIC_REVERSE_GEOCODE_URL: `${standIn}/nominatim/reverse`,
        EXPO_PUBLIC_CHATBOT_URL: `${standIn}/chatbot`,
        EXPO_PUBLIC_TAG_MANAGER_HOST: `${standIn}/gtm`,
        EXPO_PUBLIC_WEB_FONT_CSS_URL: `${standIn}/fonts/mulish.css`,
        EXPO_PUBLIC_PAYOO_GATEWAY_ORIGIN: `${standIn}`,
      },
    },
  );
  if (result.status !== 0) throw new Error('the web build failed');
}

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function bundleSize() {
  let raw = 0;
  let gzipped = 0;
  const files = jsFiles(OUT_DIR);
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzipped };
}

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
      const res = await fetch(url);
      if (res.ok) return;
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

/** One cold load in a fresh browser context; ms from navigation start to the first screen. */
async function timeFirstScreen(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 846 },
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector('[data-testid="splash-screen"]', { timeout: LOAD_TIMEOUT_MS });
    const handle = await page.waitForFunction(
      () => {
        if (document.querySelector('[data-testid="splash-screen"]')) return false;
        const frame = document.querySelector('[data-testid="app-frame"]');
        if (!frame || frame.innerText.trim() === '') return false;
        // performance.now() counts from the navigation start of this page.
        return performance.now();
      },
      undefined,
      { polling: 'raf', timeout: LOAD_TIMEOUT_MS },
    );
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kb = (bytes) => (bytes / 1024).toFixed(1);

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
  const size = bundleSize();
  console.log(
    `\nWeb build JavaScript: ${size.files} file(s), ${kb(size.raw)} KB raw, ${kb(size.gzipped)} KB gzipped (level 9)`,
  );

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
  try {
    await waitFor(`${standIn}/__control/health`);
    await waitFor(`http://127.0.0.1:${PORTS.web}/`);
    const times = [];
    for (let run = 1; run <= RUNS; run += 1) {
      await fetch(`${standIn}/__control/reset`, {
        method: 'POST',
        body: '{}',
        headers: { 'Content-Type': 'application/json' },
      });
      const ms = await timeFirstScreen(browser, `http://127.0.0.1:${PORTS.web}/`);
      times.push(ms);
      console.log(`  run ${run}: ${Math.round(ms)} ms`);
    }
    console.log(
      `First screen after the splash (headless Chromium, cold, median of ${RUNS}): ${Math.round(median(times))} ms`,
    );
  } finally {
    await browser.close();
    for (const child of children) stopChild(child);
  }
}

main().catch((err) => {
  console.error(`bench: ${err.message}`);
  process.exit(1);
});

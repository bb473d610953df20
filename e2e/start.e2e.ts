import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { connect } from 'node:net';

import { expect, test, type Page } from '@playwright/test';

import { E2E_PORTS } from './ports.mjs';

// `npm start` on ports of its own (not the journeys', not the defaults a developer may use).
const PORTS = {
  web: E2E_PORTS.primary + 20,
  primary: E2E_PORTS.primary + 21,
  fallback: E2E_PORTS.primary + 22,
};

/** The dev server bundles the app on the first request: on a busy machine that takes minutes. */
const FIRST_BUNDLE_MS = 240000;

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function answers(url: string) {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(5000) })).status;
  } catch {
    return 0;
  }
}

/** Every process below `pid` (its children, theirs, …), whatever process group they are in. */
function descendants(pid: number): number[] {
  const rows = execFileSync('ps', ['-eo', 'pid=,ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number));
  const found: number[] = [];
  const queue = [pid];
  while (queue.length > 0) {
    const parent = queue.shift();
    for (const [child, ppid] of rows) {
      if (ppid === parent) {
        found.push(child);
        queue.push(child);
      }
    }
  }
  return found;
}

/** Whether the process still runs (an exited one waiting to be reaped does not). */
function alive(pid: number) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return !/^\d+ \(.*\) Z/s.test(stat);
  } catch {
    return false;
  }
}

/** Runs `npm start` on the test's ports; `address` resolves with the address it prints. */
function npmStart() {
  const npm = spawn('npm', ['start'], {
    env: {
      ...process.env,
      WEB_PORT: String(PORTS.web),
      API_PRIMARY_PORT: String(PORTS.primary),
      API_FALLBACK_PORT: String(PORTS.fallback),
    },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const exited = new Promise<void>((resolve) => npm.once('exit', () => resolve()));
  let output = '';
  const address = new Promise<string>((resolve, reject) => {
    npm.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const printed = /Open the app: (\S+)/.exec(output);
      if (printed) resolve(printed[1]);
    });
    void exited.then(() =>
      reject(new Error(`npm start ended before printing the address:\n${output}`)),
    );
  });
  return { npm, exited, address };
}

/**
 * Console errors and uncaught exceptions of the page, less the browser's own HTTP error lines;
 * `first` resolves with the first of them.
 */
function pageProblems(page: Page) {
  const problems: string[] = [];
  let report: (problem: string) => void = () => undefined;
  const first = new Promise<string>((resolve) => {
    report = resolve;
  });
  const add = (problem: string) => {
    problems.push(problem);
    report(problem);
  };
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource')) {
      add(`console: ${msg.text()}`);
    }
  });
  page.on('pageerror', (err) => add(`pageerror: ${err.message}`));
  return { problems, first };
}

test('npm start prints an address that answers, the app signs in there, and SIGINT stops it whole', async ({
  page,
}) => {
  test.setTimeout(FIRST_BUNDLE_MS + 180000);
  const { problems, first } = pageProblems(page);
  for (let round = 1; round <= 2; round += 1) {
    const { npm, exited, address } = npmStart();
    let children: number[] = [];
    try {
      const url = await address;
      // Printed only once the web app and the stand-in answer: opening it at once works.
      expect(await answers(url)).toBe(200);
      expect(await answers(`http://127.0.0.1:${PORTS.primary}/__control/health`)).toBe(200);
      children = descendants(npm.pid ?? -1);
      if (round === 1) {
        await page.goto(url);
        // The first bundle may take long; a page that fails meanwhile fails the test at once.
        const guest = page.getByTestId('guest-login');
        const ready = guest.waitFor({ timeout: FIRST_BUNDLE_MS }).then(() => 'guest screen');
        ready.catch(() => undefined);
        expect(await Promise.race([ready, first])).toBe('guest screen');
        await page.getByTestId('guest-login').click();
        await page.getByTestId('login-account').fill('0912345678');
        await page.getByTestId('login-password').fill('Zeri@2024');
        await page.getByTestId('login-submit').click();
        await expect(page.getByText('IDKH: PA01000001').first()).toBeVisible({ timeout: 60000 });
        expect(problems, 'no console errors or uncaught exceptions').toEqual([]);
        await page.goto('about:blank');
      }
    } finally {
      npm.kill('SIGINT');
    }
    await exited;
    for (const port of Object.values(PORTS)) {
      await expect.poll(() => listening(port), { timeout: 10000 }).toBe(false);
    }
    expect(children.length).toBeGreaterThan(0);
    await expect.poll(() => children.filter(alive), { timeout: 10000 }).toEqual([]);
  }
});

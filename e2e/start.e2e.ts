import { spawn } from 'node:child_process';
import { connect } from 'node:net';

import { expect, test } from '@playwright/test';

import { E2E_PORTS } from './ports.mjs';

// `npm start` on ports of its own (not the journeys', not the defaults a developer may use).
const PORTS = {
  web: E2E_PORTS.primary + 20,
  primary: E2E_PORTS.primary + 21,
  fallback: E2E_PORTS.primary + 22,
};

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

test('npm start serves the app, stops whole on SIGINT and starts again at once', async () => {
  test.setTimeout(240000);
  for (let round = 1; round <= 2; round += 1) {
    const npm = spawn('npm', ['start'], {
      env: {
        ...process.env,
        WEB_PORT: String(PORTS.web),
        API_PRIMARY_PORT: String(PORTS.primary),
        API_FALLBACK_PORT: String(PORTS.fallback),
      },
      stdio: 'ignore',
    });
    const exited = new Promise<void>((resolve) => npm.once('exit', () => resolve()));
    try {
      await expect
        .poll(() => answers(`http://127.0.0.1:${PORTS.web}/`), { timeout: 90000 })
        .toBe(200);
      await expect
        .poll(() => answers(`http://127.0.0.1:${PORTS.primary}/__control/health`))
        .toBe(200);
    } finally {
      npm.kill('SIGINT');
    }
    await exited;
    for (const port of Object.values(PORTS)) {
      await expect.poll(() => listening(port), { timeout: 10000 }).toBe(false);
    }
  }
});

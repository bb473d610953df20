import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium.mjs';
import { E2E_PORTS } from './e2e/ports.mjs';

// The journeys, the stand-in and the browser all live in the app's own time zone, so "today"
// is the same day for each of them whatever the machine's clock zone (17:00 UTC is already
// tomorrow in Vietnam).
process.env.TZ = 'Asia/Ho_Chi_Minh';

const executablePath = findChromium();
if (!executablePath) {
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60000,
  expect: { timeout: 10000 },
  reporter: [['list'], ['json', { outputFile: '.test-output/playwright.json' }]],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORTS.web}`,
    viewport: { width: 412, height: 846 },
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: `npx tsx server/src/main.ts --primary ${E2E_PORTS.primary} --fallback ${E2E_PORTS.fallback}`,
      url: `http://127.0.0.1:${E2E_PORTS.primary}/__control/health`,
      reuseExistingServer: false,
      timeout: 30000,
    },
    {
      command: `node e2e/serve-static.mjs dist-e2e ${E2E_PORTS.web}`,
      url: `http://127.0.0.1:${E2E_PORTS.web}/`,
      reuseExistingServer: false,
      timeout: 30000,
    },
  ],
});

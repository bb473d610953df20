#!/usr/bin/env node
// Every check of the project, in order: typecheck, lint, format, unit tests, the phone bundles
// (Android and iOS, Hermes bytecode), web build, browser journeys. Installs Debian's Chromium
// first when it is missing and we are root.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

import { findChromium } from '../e2e/chromium.mjs';
import { E2E_PORTS } from '../e2e/ports.mjs';

const only = process.argv[2]; // optional: run one step by name

function run(name, command, args, env = {}) {
  if (only && only !== name) return;
  console.log(`\n▶ ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    console.error(`\n✖ ${name} failed`);
    summary();
    process.exit(result.status ?? 1);
  }
}

function ensureChromium() {
  if (findChromium()) return;
  const isRoot = process.getuid?.() === 0;
  if (!isRoot) {
    console.error(
      'Chromium is missing. Install Debian\'s "chromium" package (apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  console.log('▶ installing Debian chromium (apt-get install -y chromium)');
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const r = spawnSync('apt-get', args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (r.status !== 0) {
      console.error('apt-get could not install the "chromium" package.');
      process.exit(1);
    }
  }
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

/** One closing line over the unit tests and the journeys. */
function summary() {
  const jest = readJson('.test-output/jest.json');
  const pw = readJson('.test-output/playwright.json');
  let passed = 0;
  let failed = 0;
  if (jest) {
    passed += jest.numPassedTests;
    failed += jest.numFailedTests;
  }
  if (pw?.stats) {
    passed += pw.stats.expected;
    failed += pw.stats.unexpected;
  }
  if (jest || pw) console.log(`\n${passed} passed, ${failed} failed`);
}

rmSync('.test-output', { recursive: true, force: true });
mkdirSync('.test-output', { recursive: true });

run('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
run('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'server']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0', '--concurrency', 'auto']);
run('format', 'npx', ['prettier', '--check', '.']);
run('unit', 'npx', ['jest', '--ci', '--json', '--outputFile=.test-output/jest.json'], {
  TZ: 'Asia/Ho_Chi_Minh',
});
// The phones' bundles are built only to prove they still build: a browser-only import, a
// `.web` file without its native sibling or a missing native module fails here.
for (const platform of ['android', 'ios']) {
  const outputDir = `.test-output/native-${platform}`;
  run('native', 'npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    EXPO_OFFLINE: '1',
    CI: '1',
  });
  rmSync(outputDir, { recursive: true, force: true });
}
run('build', 'node', ['scripts/export-web.mjs', 'dist-e2e'], {
  EXPO_PUBLIC_API_PRIMARY: `http://127.0.0.1:${E2E_PORTS.primary}/api`,
  EXPO_PUBLIC_API_FALLBACK: `http://127.0.0.1:${E2E_PORTS.fallback}/api`,
  EXPO_PUBLIC_PUSH_STREAM_URL: `http://127.0.0.1:${E2E_PORTS.primary}/push/stream`,
  EXPO_PUBLIC_ANALYTICS_URL: `http://127.0.0.1:${E2E_PORTS.primary}/analytics/events`,
  EXPO_PUBLIC_REVERSE_GEOCODE_URL: `http://127.0.0.1:${E2E_PORTS.primary}/nominatim/reverse`,
  EXPO_PUBLIC_CHATBOT_URL: `http://127.0.0.1:${E2E_PORTS.primary}/chatbot`,
  EXPO_PUBLIC_TAG_MANAGER_HOST: `http://127.0.0.1:${E2E_PORTS.primary}/gtm`,
  EXPO_PUBLIC_WEB_FONT_CSS_URL: `http://127.0.0.1:${E2E_PORTS.primary}/fonts/mulish.css`,
  EXPO_PUBLIC_PAYOO_GATEWAY_ORIGIN: `http://127.0.0.1:${E2E_PORTS.primary}`,
  EXPO_PUBLIC_VIDEO_EMBED_HOST: `http://127.0.0.1:${E2E_PORTS.primary}`,
  EXPO_PUBLIC_DOCUMENT_HOST: `http://127.0.0.1:${E2E_PORTS.primary}`,
});
if (!only || only === 'e2e') ensureChromium();
run('e2e', 'npx', ['playwright', 'test']);
summary();

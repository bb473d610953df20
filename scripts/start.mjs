#!/usr/bin/env node
// Starts the API stand-in and the web app together (offline), and prints where to open it.
//
// Each child runs in a process group of its own (`npx` starts further processes under it), so
// stopping this script, by Ctrl-C or by its PID, or either child ending, ends both groups whole:
// nothing keeps the ports and a second start works at once.
import { spawn } from 'node:child_process';
import { request } from 'node:http';

import { WEB_BUILD_ENV } from './export-web.mjs';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const PRIMARY_PORT = Number(process.env.API_PRIMARY_PORT ?? 4010);
const FALLBACK_PORT = Number(process.env.API_FALLBACK_PORT ?? 4011);
/** How long the children get to stop on SIGTERM before they are killed. */
const GRACE_MS = 5000;

const children = [];
let stopping = false;
let exitCode = 0;

function start(name, command, args, env = {}) {
  const child = spawn(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
    detached: true,
  });
  child.name = name;
  child.on('exit', (code, signal) => {
    child.ended = true;
    if (!stopping) {
      console.log(`${name} stopped (${code ?? signal})`);
      stopAll(code ?? 1);
    } else if (children.every((c) => c.ended)) {
      finish();
    }
  });
  child.on('error', (error) => {
    console.error(`${name} could not start: ${error.message}`);
    child.ended = true;
    stopAll(1);
  });
  children.push(child);
}

function signalGroup(child, signal) {
  if (!child.pid) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is gone already.
  }
}

/** Whether any process of the child's group is still running (the child may have exited first). */
function groupAlive(child) {
  if (!child.pid) return false;
  try {
    process.kill(-child.pid, 0);
    return true;
  } catch {
    return false;
  }
}

let finishTimer;
function finish() {
  // Wait until the grandchildren (the actual servers) have left too.
  if (children.some(groupAlive)) {
    finishTimer ??= setInterval(() => {
      if (!children.some(groupAlive)) process.exit(exitCode);
    }, 100);
    return;
  }
  process.exit(exitCode);
}

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  for (const child of children) signalGroup(child, 'SIGTERM');
  setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
    process.exit(exitCode);
  }, GRACE_MS).unref();
  if (children.every((c) => c.ended)) finish();
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
process.on('SIGHUP', () => stopAll(0));

const api = (port) => `http://127.0.0.1:${port}`;

start('API stand-in', 'npx', [
  'tsx',
  'server/src/main.ts',
  '--primary',
  String(PRIMARY_PORT),
  '--fallback',
  String(FALLBACK_PORT),
]);
start('web app', 'npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
  ...WEB_BUILD_ENV,
  BROWSER: 'none',
  // Other ports than the defaults reach the app through its build-time settings.
  ...(PRIMARY_PORT !== 4010 || FALLBACK_PORT !== 4011
    ? {
        EXPO_PUBLIC_API_PRIMARY: `${api(PRIMARY_PORT)}/api`,
        EXPO_PUBLIC_API_FALLBACK: `${api(FALLBACK_PORT)}/api`,
        EXPO_PUBLIC_PUSH_STREAM_URL: `${api(PRIMARY_PORT)}/push/stream`,
        EXPO_PUBLIC_ANALYTICS_URL: `${api(PRIMARY_PORT)}/analytics/events`,
        EXPO_PUBLIC_REVERSE_GEOCODE_URL: `${api(PRIMARY_PORT)}/nominatim/reverse`,
        EXPO_PUBLIC_CHATBOT_URL: `${api(PRIMARY_PORT)}/chatbot`,
        EXPO_PUBLIC_TAG_MANAGER_HOST: `${api(PRIMARY_PORT)}/gtm`,
        EXPO_PUBLIC_WEB_FONT_CSS_URL: `${api(PRIMARY_PORT)}/fonts/mulish.css`,
        EXPO_PUBLIC_PAYOO_GATEWAY_ORIGIN: `${api(PRIMARY_PORT)}`,
        EXPO_PUBLIC_VIDEO_EMBED_HOST: api(PRIMARY_PORT),
      }
    : {}),
});

/** Whether a server of ours answers an HTTP request on its port (with any status). */
function answers(host, port, path) {
  return new Promise((resolve) => {
    const req = request({ host, port, path, timeout: 2000 }, (res) => {
      res.resume();
      resolve(true);
    });
    req.once('timeout', () => req.destroy());
    req.once('error', () => resolve(false));
    req.end();
  });
}

// The dev server takes a few seconds before it listens: the address is printed once it and the
// stand-in answer, so opening it at once works.
async function announceWhenReady() {
  while (!stopping) {
    const ready =
      (await answers('localhost', WEB_PORT, '/')) &&
      (await answers('127.0.0.1', PRIMARY_PORT, '/__control/health'));
    if (ready) {
      if (!stopping) console.log(`\n  Open the app: http://localhost:${WEB_PORT}\n`);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}
void announceWhenReady();

#!/usr/bin/env node
// Starts the API stand-in and the web app together (offline), and prints where to open it.
import { spawn } from 'node:child_process';

import { WEB_BUILD_ENV } from './export-web.mjs';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const children = [];

function start(name, command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    stopAll(code ?? 0);
  });
  children.push(child);
}

function stopAll(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

start('API stand-in', 'npx', [
  'tsx',
  'server/src/main.ts',
  '--primary',
  '4010',
  '--fallback',
  '4011',
]);
start('web app', 'npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
  ...WEB_BUILD_ENV,
  BROWSER: 'none',
});

setTimeout(() => {
  console.log(`\n  Open the app: http://localhost:${WEB_PORT}\n`);
}, 4000);

#!/usr/bin/env node
// Builds the web app the way every web run here uses it (the journeys, the bench):
// `node scripts/export-web.mjs <output dir>`, with the settings (`EXPO_PUBLIC_*`) from the
// environment. The export is tree-shaken, and the chunk of code that only the on-demand
// chunks share is taken out of the page's script list, so the first paint waits for the
// entry alone; the app fetches that chunk with the first on-demand one. Style sheets leave the
// head the same way and the app adds them as it starts. The page's launch picture is the
// exported splash picture itself, so the app's splash finds it loaded. Each chunk the app
// fetches on demand tells the browser to compile all of its functions as it reads them.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** What every web build and the dev server run with. */
export const WEB_BUILD_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** Replaces the page's `<script>` of the shared chunk by a meta entry naming it. */
export function deferSharedChunk(html) {
  return html.replace(
    /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g,
    (_, src) => `<meta name="deferred-code" content="${src}" />`,
  );
}

/**
 * Replaces the page's style sheets (only on-demand screens use them: the map's) by meta
 * entries, so neither the first paint nor the scripts wait for them; the app adds them.
 */
export function deferStylesheets(html) {
  return html
    .replace(/<link rel="preload" href="[^"]*\.css" as="style">/g, '')
    .replace(
      /<link rel="stylesheet" href="([^"]*\.css)">/g,
      (_, href) => `<meta name="deferred-style" content="${href}" />`,
    );
}

/** Where the page's launch screen takes its picture from (public/launch). */
const LAUNCH_PICTURE = '/launch/splash.png';
/** The app's own splash picture, which the export writes under a name with its content hash. */
const SPLASH_ASSET_DIR = 'assets/src/assets/img';

/**
 * Points the launch screen at the exported copy of the app's splash picture: the splash then
 * draws a picture the page has already loaded and decoded, instead of fetching the same one
 * again under its second address before it can take over.
 */
export function shareLaunchPicture(html, assetNames) {
  const splash = assetNames.find((name) => /^splash\.[0-9a-f]+\.png$/.test(name));
  return splash ? html.replaceAll(LAUNCH_PICTURE, `/${SPLASH_ASSET_DIR}/${splash}`) : html;
}

/** The first line of a script whose functions the browser should compile as it reads it. */
const COMPILE_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks an on-demand chunk for eager compilation. Chromium then compiles every function of
 * the chunk on its background thread while the script is read (the shared chunk arrives during
 * the splash), instead of on the main thread the first time each function runs: drawing the
 * guest screen after the splash, or a screen after a press. Other browsers ignore the line.
 * The source map gains the empty first line.
 */
export function compileOnLoad(code, map) {
  if (code.startsWith(COMPILE_ON_LOAD)) return { code, map };
  return {
    code: COMPILE_ON_LOAD + code,
    map: map && { ...map, mappings: `;${map.mappings}` },
  };
}

/** The first bundle is read before anything is drawn: it compiles lazily, as usual. */
const isOnDemandChunk = (name) =>
  name.endsWith('.js') && !/^(index|__expo-metro-runtime)-[0-9a-f]+\.js$/.test(name);

function markOnDemandChunks(jsDir) {
  for (const name of readdirSync(jsDir).filter(isOnDemandChunk)) {
    const codePath = join(jsDir, name);
    const mapPath = `${codePath}.map`;
    const map = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : undefined;
    const marked = compileOnLoad(readFileSync(codePath, 'utf8'), map);
    writeFileSync(codePath, marked.code);
    if (marked.map) writeFileSync(mapPath, JSON.stringify(marked.map));
  }
}

export function exportWeb(outDir, env = {}) {
  // Every export passes --clear: Metro's transform cache is shared by the checkouts on a
  // machine and does not follow EXPO_PUBLIC_* changes.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
    { stdio: 'inherit', env: { ...process.env, CI: '1', ...WEB_BUILD_ENV, ...env } },
  );
  if (result.status !== 0) return result.status ?? 1;
  markOnDemandChunks(join(outDir, '_expo/static/js/web'));
  const page = join(outDir, 'index.html');
  const assets = readdirSync(join(outDir, SPLASH_ASSET_DIR));
  writeFileSync(
    page,
    shareLaunchPicture(deferStylesheets(deferSharedChunk(readFileSync(page, 'utf8'))), assets),
  );
  return 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: node scripts/export-web.mjs <output dir>');
    process.exit(2);
  }
  process.exit(exportWeb(outDir));
}

// What the first bundle of a web build holds, read from its source map.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { importChain, modulesOf } from './moduleGraph.mjs';
import { bytesBySource } from './sourceMap.mjs';

const SCREEN = /\/src\/features\/[^/]+\/screens\/([^/]+)\.tsx?$/;
/** Screens the first bundle may hold: what shows right after the splash. */
const FIRST_SCREENS = new Set(['GuestScreen']);

/**
 * Libraries only the code after the splash uses; each once sat in the first bundle through one
 * stray import, and the splash waited for it.
 */
const LATER_LIBRARIES = [
  '@react-navigation/',
  'react-native-toast-message/',
  'date-fns/',
  '@gorhom/bottom-sheet/',
  'react-native-reanimated/',
];

/** The chunk files of a build: the entry, the shared chunk and the on-demand ones. */
export function chunksOf(outDir) {
  const dir = join(outDir, '_expo/static/js/web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const entry = files.find((name) => name.startsWith('index-'));
  return { dir, files, entry };
}

/** Screen modules in the entry chunk that are not allowed there (needs the source map). */
export function screensInEntry(outDir) {
  const { dir, entry } = chunksOf(outDir);
  const map = join(dir, `${entry}.map`);
  if (!entry || !existsSync(map)) return undefined;
  return bytesBySource(map, join(dir, entry))
    .map(([source]) => source.match(SCREEN)?.[1])
    .filter((name) => name && !FIRST_SCREENS.has(name));
}

/** Later libraries in the entry chunk, each with one of its sources there (needs the source map). */
export function laterLibrariesInEntry(outDir) {
  const { dir, entry } = chunksOf(outDir);
  const map = join(dir, `${entry}.map`);
  if (!entry || !existsSync(map)) return undefined;
  const sources = bytesBySource(map, join(dir, entry)).map(([source]) => source);
  return LATER_LIBRARIES.flatMap((library) => {
    const source = sources.find((path) => path.includes(`/node_modules/${library}`));
    return source ? [{ library: library.replace(/\/$/, ''), source }] : [];
  });
}

/** How the entry module reaches the source ending in `tail`: the sources from the top importer down. */
export function whyInEntry(outDir, tail) {
  const { dir, entry } = chunksOf(outDir);
  const modules = modulesOf(join(dir, entry), join(dir, `${entry}.map`));
  return importChain(modules, tail);
}

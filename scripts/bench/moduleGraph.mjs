// The module graph of a built web chunk: which source each `__d(…)` module comes from and
// which modules it requires, read from the chunk and its source map.
import { readFileSync } from 'node:fs';

import { decodeMappings } from './sourceMap.mjs';

/** Map(module id → { source, deps }) of one chunk. Metro writes one module per line. */
export function modulesOf(jsFile, mapFile) {
  const lines = readFileSync(jsFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const sourcesByLine = decodeMappings(map);
  const modules = new Map();
  lines.forEach((line, index) => {
    const match = line.match(/,(\d+),\[([\d,]*)\]\);?$/);
    if (!line.startsWith('__d(') || !match) return;
    modules.set(Number(match[1]), {
      source: sourcesByLine[index] ?? '(unmapped)',
      deps: match[2] ? match[2].split(',').map(Number) : [],
    });
  });
  return modules;
}

/** The chain of importers from the entry module down to the first module whose source ends in `tail`. */
export function importChain(modules, tail) {
  const target = [...modules].find(([, m]) => m.source.endsWith(tail))?.[0];
  if (target === undefined) return [];
  const importers = new Map();
  for (const [id, m] of modules)
    for (const dep of m.deps) if (!importers.has(dep)) importers.set(dep, id);
  const chain = [];
  for (let id = target; id !== undefined && !chain.includes(id); id = importers.get(id))
    chain.push(id);
  return chain.reverse().map((id) => modules.get(id).source);
}

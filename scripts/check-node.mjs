#!/usr/bin/env node
// Fails unless the running Node satisfies "engines.node" of package.json. It runs before
// `npm ci`, so it reads the two forms the range uses (^a.b.c and >=a.b.c, joined by ||) itself.
import { readFileSync } from 'node:fs';

const range = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')).engines
  ?.node;
const parse = (v) => v.replace(/^v/, '').split('.').map(Number);
const compare = (a, b) => {
  for (let i = 0; i < 3; i += 1) if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) - (b[i] ?? 0);
  return 0;
};

export function satisfies(version, wanted) {
  const have = parse(version);
  return wanted.split('||').some((part) => {
    const term = part.trim();
    if (term.startsWith('^')) {
      const min = parse(term.slice(1));
      return have[0] === min[0] && compare(have, min) >= 0;
    }
    if (term.startsWith('>=')) return compare(have, parse(term.slice(2).trim())) >= 0;
    throw new Error(`engines.node: cannot read "${term}"`);
  });
}

if (!range) {
  console.error('package.json states no engines.node');
  process.exit(1);
}
if (!satisfies(process.version, range)) {
  console.error(
    `Node ${process.version} does not satisfy engines.node "${range}" of package.json.`,
  );
  process.exit(1);
}
console.log(`Node ${process.version} satisfies "${range}".`);

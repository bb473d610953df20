// Which source files the bytes of a built chunk come from, read from its source map.
import { readFileSync } from 'node:fs';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...B64].map((c, i) => [c, i]));

/** The numbers of one base64-VLQ segment. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Generated characters per source file of `mapFile` (a chunk's `.js.map`), largest first.
 * Characters the map does not attribute are counted under "(unmapped)".
 */
export function bytesBySource(mapFile, jsFile) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const lines = readFileSync(jsFile, 'utf8').split('\n');
  const totals = new Map();
  const add = (name, n) => totals.set(name, (totals.get(name) ?? 0) + n);
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const length = lines[index]?.length ?? 0;
    let column = 0;
    let current = '(unmapped)';
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [col, sourceDelta] = decodeSegment(segment);
      const next = column + col;
      add(current, next - column);
      column = next;
      if (sourceDelta !== undefined) {
        source += sourceDelta;
        current = map.sources[source] ?? '(unmapped)';
      } else {
        current = '(unmapped)';
      }
      // Skip the rest of the segment's fields: they do not change the column or source.
    }
    add(current, Math.max(0, length - column));
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

/** `node_modules/<package>` (scoped too) of a source path, or "app: <first folders>". */
export function ownerOf(source) {
  const match = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (match) return match[match.length - 1].replace('node_modules/', '');
  const app = source.match(/(src\/[^/]+(?:\/[^/]+)?)/);
  return app ? `app: ${app[1]}` : source;
}

/** The most common source of each generated line of a map. */
export function decodeMappings(map) {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    const counts = new Map();
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [, sourceDelta] = decodeSegment(segment);
      if (sourceDelta === undefined) continue;
      source += sourceDelta;
      counts.set(source, (counts.get(source) ?? 0) + 1);
    }
    let best;
    for (const [index, n] of counts) if (!best || n > best[1]) best = [index, n];
    return best ? map.sources[best[0]] : undefined;
  });
}

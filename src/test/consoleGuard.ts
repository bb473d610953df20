import { format } from 'node:util';

type Level = 'error' | 'warn';

/**
 * Records every `console.error` and `console.warn` (still printing them), so the test in which
 * one happens can be failed: a warning in a test is a fault to fix, not noise to read past.
 */
export function createConsoleGuard(target: Pick<Console, Level> = console) {
  const seen: string[] = [];
  const original = { error: target.error, warn: target.warn };

  for (const level of ['error', 'warn'] as const) {
    target[level] = (...args: unknown[]) => {
      seen.push(`console.${level}: ${format(...args)}`);
      original[level].apply(target, args);
    };
  }

  return {
    /** Forgets what was seen so far. */
    reset() {
      seen.length = 0;
    },
    /** Throws when anything was written since the last reset or check, and forgets it. */
    check() {
      if (seen.length === 0) return;
      const lines = seen.splice(0).map((line) => line.split('\n').slice(0, 6).join('\n'));
      throw new Error(
        `The test wrote ${lines.length} console error(s) or warning(s):\n\n${lines.join('\n\n')}`,
      );
    },
    restore() {
      target.error = original.error;
      target.warn = original.warn;
    },
  };
}

/*
 * Checks the version comparison row by row: parts compare as numbers, so 1.10.0 beats 1.9.3,
 * missing parts count as zero, and an empty store version offers no update.
 */
import { isNewerVersion } from '../compare';

describe('isNewerVersion', () => {
  it.each([
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0', false],
    ['1.0.0', '1.0.1', true],
    ['1.9.3', '1.10.0', true],
    ['1.10.0', '1.9.3', false],
    ['2.0.0', '1.99.99', false],
    ['1.2', '1.2.1', true],
    ['1.2.1', '1.2', false],
    ['0.0.0', '0.0.1', true],
    ['1.0.0', '', false],
  ])('installed %j, store %j → update %p', (current, latest, expected) => {
    expect(isNewerVersion(current, latest)).toBe(expected);
  });
});

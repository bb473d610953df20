/**
 * Checks the year and month lists of the constants module at chosen start times. The module takes
 * its start date when it is evaluated, so `loadAt` sets a fake clock, evaluates a fresh copy in an
 * isolated registry and restores the real clock; the functions it returns keep the start date they
 * were loaded with.
 */
type Constants = typeof import('..');

/** The constants module as loaded by an app started at `now`. */
function loadAt(now: Date): Constants {
  jest.useFakeTimers({ now });
  let loaded: Constants | undefined;
  jest.isolateModules(() => {
    loaded = require('..') as Constants;
  });
  jest.useRealTimers();
  return loaded!;
}

describe('Years', () => {
  it.each([
    [new Date(2025, 0, 1, 0, 0), 16, '2025'],
    [new Date(2025, 11, 31, 23, 59), 16, '2025'],
    [new Date(2010, 5, 1), 1, '2010'],
    [new Date(2031, 2, 3), 22, '2031'],
  ])('for an app started %s runs from "2010" (%d entries, last %s)', (now, count, last) => {
    // Both ends count: a start in 2025 gives 2025 - 2010 + 1 = 16 entries.
    const years = loadAt(now).Years();
    expect(years).toHaveLength(count);
    expect(years[0]).toEqual({ label: '2010', value: '2010' });
    expect(years[years.length - 1]).toEqual({ label: last, value: last });
    expect(years.every((y, i) => y.value === String(2010 + i) && y.label === y.value)).toBe(true);
  });

  it('ends at the start year even when the clock has moved on, and builds a new list each call', () => {
    const { Years, DATE } = loadAt(new Date(2025, 11, 31, 23, 59));
    jest.useFakeTimers({ now: new Date(2026, 0, 2) });
    const first = Years();
    // Shortening the first list must not shorten the next one.
    first.pop();
    expect(Years()).toHaveLength(16);
    expect(DATE.getFullYear()).toBe(2025);
  });
});

describe('option lists', () => {
  it('has months "1" to "12" without leading zeros', () => {
    const { Months } = loadAt(new Date(2025, 4, 1));
    expect(Months.map((m) => [m.label, m.value])).toEqual(
      Array.from({ length: 12 }, (_, i) => [String(i + 1), String(i + 1)]),
    );
  });
});

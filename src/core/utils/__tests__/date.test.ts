/*
 * Pins down which texts and values formatDateFns reads and how it writes them, by default as
 * dd/MM/yyyy HH:mm. Whatever it cannot read, and a pattern it cannot write, gives '' instead of an
 * exception.
 */
import { formatDateFns } from '../date';

describe('formatDateFns', () => {
  // getTimezoneOffset is UTC minus local time in minutes, so UTC+7 gives -420. The rows with an
  // offset depend on it: 10:20Z is expected as 17:20.
  it('runs in the app time zone (UTC+7)', () => {
    expect(new Date(Date.UTC(2024, 4, 1)).getTimezoneOffset()).toBe(-420);
  });

  // Slashed dates are read day first, so 01/05/2024 is 1 May. 05/13/2024 has no month 13 and falls
  // back to month first, and a time with AM or PM is month first too: 5/1/2024 1:02:03 PM is 1
  // May, 13:02.
  it.each([
    ['2024-05-01T10:20:30', '01/05/2024 10:20'],
    ['2024-05-01', '01/05/2024 00:00'],
    ['13/05/2024', '13/05/2024 00:00'],
    ['05/13/2024', '13/05/2024 00:00'],
    ['01/05/2024', '01/05/2024 00:00'],
    ['01/05/2024 08:05', '01/05/2024 08:05'],
    ['01/05/2024 08:05:59', '01/05/2024 08:05'],
    ['1/5/2024', '01/05/2024 00:00'],
    ['01-05-2024 23:59:00', '01/05/2024 23:59'],
    ['01-05-2024', '01/05/2024 00:00'],
    ['5/1/2024 1:02:03 PM', '01/05/2024 13:02'],
    ['05/01/2024 12:30:00 AM', '01/05/2024 00:30'],
    ['2024-05-01 07:08:09', '01/05/2024 07:08'],
    ['2024-05-01  ', '01/05/2024 00:00'],
    // With an offset the instant is shown in the device zone.
    ['2024-05-01T10:20:30.123Z', '01/05/2024 17:20'],
    ['2024-05-01T10:20:30.123+07:00', '01/05/2024 10:20'],
    ['2024-05-01T10:20:30.123+0000', '01/05/2024 17:20'],
    ['Wed May 01 2024 10:20:30 GMT+07:00', '01/05/2024 10:20'],
    // Not read at all.
    ['2024-05-01T10:20:30.123', ''],
    ['2024-05-01T10:20', ''],
    ['2024-05-01T10:20:30 extra', ''],
    [' 2024-05-01', ''],
    ['31/02/2024', ''],
    ['13/13/2024', ''],
    ['5/1/2024 13:02:03 PM', ''],
    ['abc', ''],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(formatDateFns(text)).toBe(expected);
  });

  // Months count from 0 here, so 4 is May. The number 0 counts as no date, not as the start of
  // 1970.
  it.each([
    [new Date(2024, 4, 1, 10, 20), undefined, '01/05/2024 10:20'],
    [new Date(2024, 4, 1, 10, 20), 'dd/MM/yyyy', '01/05/2024'],
    [Date.UTC(2024, 4, 1, 3, 20), undefined, '01/05/2024 10:20'],
    ['2024-05-01T10:20:30', 'HH:mm:ss dd-MM-yyyy', '10:20:30 01-05-2024'],
    [0, undefined, ''],
    [Number.NaN, undefined, ''],
    [new Date(Number.NaN), undefined, ''],
    [undefined, undefined, ''],
    [null, undefined, ''],
    [{}, undefined, ''],
  ])('%p with %j → %j', (value, pattern, expected) => {
    expect(formatDateFns(value, pattern)).toBe(expected);
  });

  it('gives "" for a pattern it cannot write', () => {
    expect(formatDateFns('2024-05-01', 'yyyy-MM-dd Qx j')).toBe('');
  });
});

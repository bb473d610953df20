import { format, isValid, parse } from 'date-fns';

export const DEFAULT_DATE_PATTERN = 'dd/MM/yyyy HH:mm';

/**
 * The date texts the API sends, tried in this order; the order settles ambiguous texts
 * (day before month unless there is an AM/PM marker). An offset from UTC ("Z", "+07",
 * "+0700" or "+07:00") is read by the `X` and `XXX` fields of date-fns.
 */
const INPUT_PATTERNS: string[][] = [
  ["yyyy-MM-dd'T'HH:mm:ss"],
  ["yyyy-MM-dd'T'HH:mm:ss.SSSX", "yyyy-MM-dd'T'HH:mm:ss.SSSXXX"],
  ['dd/MM/yyyy HH:mm'],
  ['dd/MM/yyyy HH:mm:ss'],
  ['dd/MM/yyyy'],
  ['dd-MM-yyyy HH:mm:ss'],
  ['dd-MM-yyyy'],
  ['M/d/yyyy h:mm:ss a'],
  ['MM/dd/yyyy h:mm:ss a'],
  ['yyyy-MM-dd HH:mm:ss'],
  ['yyyy-MM-dd'],
  ['MM/dd/yyyy'],
  ["EEE MMM dd yyyy HH:mm:ss 'GMT'XXX"],
];

function parseText(text: string): Date | undefined {
  // Only the fields a pattern holds are read; midnight of 1 January fills the rest.
  const reference = new Date(2000, 0, 1, 0, 0, 0, 0);
  for (const variants of INPUT_PATTERNS) {
    for (const pattern of variants) {
      const date = parse(text, pattern, reference);
      if (isValid(date)) return date;
    }
  }
  return undefined;
}

function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return value === 0 ? undefined : new Date(value);
  if (typeof value === 'string') return parseText(value);
  return undefined;
}

/**
 * Formats a date, epoch milliseconds or one of the API's date texts with `pattern` in the
 * device's time zone; "" when the value gives no valid date.
 */
export function formatDateFns(value: unknown, pattern: string = DEFAULT_DATE_PATTERN): string {
  try {
    const date = toDate(value);
    return date && isValid(date) ? format(date, pattern) : '';
  } catch {
    return '';
  }
}

export const FIRST_YEAR = 1900;

export function daysInMonth(year: number, month: number): number {
  // month from 1; day 0 of the next month is the last day of this one.
  return new Date(year, month, 0).getDate();
}

export interface DayParts {
  day: number;
  month: number;
  year: number;
}

export function partsOf(date: Date): DayParts {
  return { day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() };
}

/** Keeps the day inside the month, so 31 becomes 29 when February 2024 is picked. */
export function clampDay(parts: DayParts): DayParts {
  return { ...parts, day: Math.min(parts.day, daysInMonth(parts.year, parts.month)) };
}

export function dateOf(parts: DayParts): Date {
  return new Date(parts.year, parts.month - 1, parts.day);
}

export function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

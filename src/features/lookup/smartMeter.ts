import { format, isValid, parseISO } from 'date-fns';

import type { ChartBar } from './components/BarChart';

const THIS_COLOR = '#3578F2';
const LAST_COLOR = '#F99900';
const LIMIT_COLOR = '#FF5050';

const orZero = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The current figure, the previous one and the threshold 15 % above the previous one. */
export function meterBars(
  current: number | null | undefined,
  previous: number | null | undefined,
  gap: number,
): ChartBar[] {
  const c = orZero(current);
  const p = orZero(previous);
  const limit = p * 1.15;
  return [
    { value: c, color: THIS_COLOR, valueText: String(c), spacingAfter: gap },
    { value: p, color: LAST_COLOR, valueText: String(p), spacingAfter: gap },
    { value: limit, color: LIMIT_COLOR, valueText: limit.toFixed(1) },
  ];
}

/** Top of the month chart's scale: the tallest of the three bars, 20 % higher. */
export function monthScaleTop(
  current: number | null | undefined,
  previous: number | null | undefined,
) {
  const c = orZero(current);
  const p = orZero(previous);
  return Math.max(c, p, p * 1.15) * 1.2;
}

export const METER_LEGEND = [THIS_COLOR, LAST_COLOR, LIMIT_COLOR] as const;

/** A reading time as "HH:mm:ss - dd/MM/yyyy"; a text that does not read as one as received. */
export function readingTime(value: string | null | undefined): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const parsed = parseISO(value.trim());
  return isValid(parsed) ? format(parsed, 'HH:mm:ss - dd/MM/yyyy') : value;
}

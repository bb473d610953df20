import { format, isValid, parseISO, subDays } from 'date-fns';

import { DATE } from '@/core/constants';

export interface DateRange {
  from: Date;
  to: Date;
}

/** 90 days before the app's start date up to that date. */
export function defaultRange(): DateRange {
  return { from: subDays(DATE, 90), to: DATE };
}

/** The "yyyyMMdd" form the lookups send. */
export function dayParam(date: Date): string {
  return format(date, 'yyyyMMdd');
}

/**
 * A date-time text written "HH:mm dd-MM-yyyy" (24-hour clock); a text that does not read as a
 * date is shown as received, an absent one as empty. Never throws.
 */
export function outageTime(value: string | null | undefined): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  try {
    const parsed = parseISO(value.trim());
    return isValid(parsed) ? format(parsed, 'HH:mm dd-MM-yyyy') : value;
  } catch {
    return value;
  }
}

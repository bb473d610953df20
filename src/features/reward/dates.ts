import { formatDateFns } from '@/core/utils';

export const DATE_TIME_PATTERN = 'HH:mm dd/MM/yyyy';
export const DATE_PATTERN = 'dd/MM/yyyy';

/** A server date text in a display pattern; absent or unreadable shows empty. */
export function shownDate(value: string | undefined, pattern: string): string {
  return value ? formatDateFns(value, pattern) : '';
}

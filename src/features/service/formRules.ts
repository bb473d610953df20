import { format, isSameDay } from 'date-fns';

import { DATE } from '@/core/constants';
import { formatDateFns } from '@/core/utils';

/** The profile's birth date as a date; the app's start day when it has none or it does not read. */
export function birthDateOf(ngaySinh: string | undefined): Date {
  const iso = ngaySinh ? formatDateFns(ngaySinh, 'yyyy-MM-dd') : '';
  if (!iso) return DATE;
  const [year, month, day] = iso.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** "dd/MM/yyyy", or empty when the date falls on the day the app started (the forms' default). */
export function ngaySinhText(date: Date): string {
  return isSameDay(date, DATE) ? '' : format(date, 'dd/MM/yyyy');
}

/** Whether every text is non-blank after trimming. */
export const allFilled = (...texts: (string | undefined)[]) =>
  texts.every((text) => (text ?? '').trim() !== '');

/** The base64 contents of the documents in order, then of the photos; items without content are left out. */
export function collectFiles(...lists: { base64?: string }[][]): string[] {
  return lists.flatMap((list) =>
    list.map((item) => item.base64).filter((data): data is string => !!data),
  );
}

export const REQUIRED_MISSING = 'Vui lòng nhập đầy đủ thông tin bắt buộc';

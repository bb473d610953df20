import type { NotificationItem } from './types';

/** The sent time in ms; undefined when there is none, 0 when it cannot be read. */
export function sentTimeOf(item: NotificationItem): number | undefined {
  const text = item.ThoiGianGuiTB;
  if (text === undefined || text === null || text === '') return undefined;
  const ms = new Date(text).getTime();
  return Number.isFinite(ms) ? ms : 0;
}

function compareTimes(a: number | undefined, b: number | undefined): number {
  if (a === undefined && b === undefined) return 0;
  if (a === undefined) return 1;
  if (b === undefined) return -1;
  return b - a;
}

/**
 * Newest first by `ThoiGianGuiTB`; an unreadable time counts as 0, so it comes after every
 * readable one and before the notices without a time.
 */
export function sortNotificationsByTime(a: NotificationItem, b: NotificationItem): number {
  return compareTimes(sentTimeOf(a), sentTimeOf(b));
}

/** A sorted copy (stable), reading each sent time once. */
export function sortedByTime(list: readonly NotificationItem[]): NotificationItem[] {
  return list
    .map((item) => ({ item, time: sentTimeOf(item) }))
    .sort((a, b) => compareTimes(a.time, b.time))
    .map(({ item }) => item);
}

/** True for a notice sent within the last year, or whose time is missing or unreadable. */
export function filterNotificationsOlderThanOneYear(item: NotificationItem): boolean {
  const time = sentTimeOf(item);
  if (!time) return true;
  const yearAgo = new Date();
  yearAgo.setFullYear(yearAgo.getFullYear() - 1);
  return time >= yearAgo.getTime();
}

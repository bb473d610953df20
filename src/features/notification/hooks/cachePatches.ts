import type { QueryClient } from '@tanstack/react-query';

import { TypeNotification, type NotificationKind } from '@/core/constants';

import type { NotificationItem, NotificationsByType } from '../types';
import { NOTIFICATION_DETAIL_KEY } from './useGetNotificationDetailById';
import { NOTIFICATION_LIST_KEY } from './useGetNotificationByMultipleIdKH';
import { NUM_UNREAD_KEY } from './useGetNumOfUnReadNotification';

export function isNotificationKind(kind: unknown): kind is NotificationKind {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(TypeNotification, kind);
}

/**
 * Marks every cached copy of notice `id` read. Reports whether the copy we hold was unread
 * before: the merged-list copies when the list holds the notice, else the detail entries.
 */
export function markReadInCache(queryClient: QueryClient, id: number, kind: string): boolean {
  const list = queryClient.getQueryData<NotificationsByType | null>([NOTIFICATION_LIST_KEY]);
  const listCopies = list && isNotificationKind(kind) ? list[kind].filter((i) => i.Id === id) : [];
  const details = queryClient
    .getQueriesData<NotificationItem | null>({ queryKey: [NOTIFICATION_DETAIL_KEY] })
    .filter(([, item]) => item?.Id === id);

  const wasUnread =
    listCopies.length > 0
      ? listCopies.some((item) => item.DaDoc !== true)
      : details.some(([, item]) => item?.DaDoc !== true);

  if (list && isNotificationKind(kind) && listCopies.some((item) => item.DaDoc !== true)) {
    queryClient.setQueryData<NotificationsByType>([NOTIFICATION_LIST_KEY], {
      ...list,
      [kind]: list[kind].map((item) => (item.Id === id ? { ...item, DaDoc: true } : item)),
    });
  }
  for (const [key, item] of details) {
    if (item && item.DaDoc !== true) queryClient.setQueryData(key, { ...item, DaDoc: true });
  }
  return wasUnread;
}

/** Drops notice `id` from its kind's list; the entry stays the same object when it is not there. */
export function removeFromCache(queryClient: QueryClient, id: number | string, kind: string) {
  const list = queryClient.getQueryData<NotificationsByType | null>([NOTIFICATION_LIST_KEY]);
  if (!list || !isNotificationKind(kind)) return;
  if (!list[kind].some((item) => item.Id === id)) return;
  queryClient.setQueryData<NotificationsByType>([NOTIFICATION_LIST_KEY], {
    ...list,
    [kind]: list[kind].filter((item) => item.Id !== id),
  });
}

/**
 * After a change whose answer was lost: the notices and their counts are read again, so the
 * screens show what the server holds.
 */
export function rereadNotices(queryClient: QueryClient) {
  for (const key of [NOTIFICATION_LIST_KEY, NOTIFICATION_DETAIL_KEY, NUM_UNREAD_KEY]) {
    void queryClient.invalidateQueries({ queryKey: [key] });
  }
}

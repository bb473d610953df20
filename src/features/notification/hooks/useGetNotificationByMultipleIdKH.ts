import { useQuery } from '@tanstack/react-query';

import { TypeNotification, type NotificationKind } from '@/core/constants';

import { getNotificationByMultipleIdKH, type MergedListReply } from '../api';
import type { NotificationsByType } from '../types';
import { NOTIFICATION_WINDOW } from '../window';

/** The one cache entry of the merged list; it holds neither the codes nor the dates. */
export const NOTIFICATION_LIST_KEY = 'getNotificationByMultipleIdKH';

const KINDS = Object.keys(TypeNotification) as NotificationKind[];

/**
 * One list per kind, in the order of the reply's entries; an entry without `data` is skipped
 * and each item gets its kind in `LoaiThongBao`. Nothing is de-duplicated or sorted. An empty
 * reply stays empty (null).
 */
export function mergeNotificationsByType(reply: MergedListReply): NotificationsByType | null {
  if (!reply) return null;
  const merged = Object.fromEntries(
    KINDS.map((kind) => [kind, []]),
  ) as unknown as NotificationsByType;
  for (const entry of reply) {
    const data = entry?.data;
    if (!data) continue;
    for (const kind of KINDS) {
      for (const item of data[kind] ?? []) merged[kind].push({ ...item, LoaiThongBao: kind });
    }
  }
  return merged;
}

export interface NotificationListRequest {
  idkhs: string[];
  from?: string;
  to?: string;
  enable: boolean;
}

/** The notices of every given customer code over the window, merged by kind. */
export function useGetNotificationByMultipleIdKH({
  idkhs,
  from,
  to,
  enable,
}: NotificationListRequest) {
  return useQuery({
    queryKey: [NOTIFICATION_LIST_KEY],
    queryFn: async () =>
      mergeNotificationsByType(
        await getNotificationByMultipleIdKH(
          idkhs,
          from ?? NOTIFICATION_WINDOW.from,
          to ?? NOTIFICATION_WINDOW.to,
        ),
      ),
    enabled: idkhs.length > 0 && enable,
  });
}

import { QueryObserver, queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import { TypeNotification, type NotificationKind } from '@/core/constants';
import { useUserStore, type LinkedAccountItem } from '@/core/user';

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

/** The codes whose notices are listed: the linked customers', else the active customer's. */
export function listedCustomerCodes(
  linkedAccount: readonly LinkedAccountItem[] | null | undefined,
  activeCode: string | null | undefined,
): string[] {
  if (linkedAccount && linkedAccount.length > 0) return linkedAccount.map((a) => a.IdKh);
  return activeCode ? [activeCode] : [];
}

/**
 * The list asked for as a finger lands on the tab may have its answer before the tab's screen
 * mounts: a list this fresh is not asked for again by that mount. Pull-to-refresh and the
 * screen's own timers still ask at once.
 */
const JUST_ASKED_MS = 5000;

function listQuery(idkhs: string[], from?: string, to?: string) {
  return queryOptions({
    queryKey: [NOTIFICATION_LIST_KEY],
    staleTime: JUST_ASKED_MS,
    queryFn: async () =>
      mergeNotificationsByType(
        await getNotificationByMultipleIdKH(
          idkhs,
          from ?? NOTIFICATION_WINDOW.from,
          to ?? NOTIFICATION_WINDOW.to,
        ),
      ),
  });
}

/** The notices of every given customer code over the window, merged by kind. */
export function useGetNotificationByMultipleIdKH({
  idkhs,
  from,
  to,
  enable,
}: NotificationListRequest) {
  return useQuery({ ...listQuery(idkhs, from, to), enabled: idkhs.length > 0 && enable });
}

/**
 * Asks for the merged list as the tab is pressed, before its screen draws, so the request
 * runs while the screen mounts; the screen's query then takes this fetch over. Only the first
 * time: once the list has been asked for (or the screen has mounted) its own query decides.
 */
export function prefetchNotificationList(queryClient: QueryClient) {
  if (queryClient.getQueryState([NOTIFICATION_LIST_KEY])) return;
  const { linkedAccount, userInfo } = useUserStore.getState();
  const idkhs = listedCustomerCodes(linkedAccount, userInfo?.IdKh);
  if (idkhs.length === 0) return;
  // Through an observer, so the fetch is retried as the screen's own would be.
  void new QueryObserver(queryClient, listQuery(idkhs)).refetch();
}

/*
 * Loads one kind of notice for the active customer in pages of 20, and works out from each page's
 * length whether another follows.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { sessionTokenOrEmpty, useAuthStore } from '@/core/auth';
import { useUserStore } from '@/core/user';

import { getNotificationContentAPI } from '../api';
import type { NotificationItem } from '../types';

/**
 * Used both as the size asked for and as the test for a full page, so the two cannot drift apart.
 */
export const NOTIFICATION_PAGE_SIZE = 20;

export interface NotificationContentPage {
  data: NotificationItem[];
  nextPage?: number;
  currentPage: number;
}

/** One kind's notices of the active customer, page by page (key: the kind and the code). */
export function useGetNotificationContent(type: string) {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const idkh = useUserStore((s) => s.userInfo?.IdKh);
  return useInfiniteQuery({
    queryKey: [type, idkh],
    initialPageParam: 1,
    queryFn: async ({ pageParam }): Promise<NotificationContentPage> => {
      const data = await getNotificationContentAPI(
        type,
        idkh ?? '',
        sessionTokenOrEmpty(),
        pageParam,
        NOTIFICATION_PAGE_SIZE,
      );
      // A full page implies another: 20 items on page 1 give nextPage 2, while 13 give undefined,
      // which ends the paging. With exactly 40 notices, a third, empty page is fetched before it
      // ends.
      return {
        data,
        nextPage: data.length === NOTIFICATION_PAGE_SIZE ? pageParam + 1 : undefined,
        currentPage: pageParam,
      };
    },
    getNextPageParam: (last) => last.nextPage,
    enabled: isAuthenticated && !!idkh,
  });
}

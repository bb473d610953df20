import { useMutation, useQueryClient } from '@tanstack/react-query';

import { sessionTokenOrEmpty } from '@/core/auth';
import { setBadge } from '@/core/utils';

import { markAsReadAPI } from '../api';
import { useUnreadNotificationStore } from '../stores/useUnreadNotificationStore';
import { markReadInCache } from './cachePatches';

export interface MarkAsReadRequest {
  id: number;
  notificationType: string;
}

/**
 * Marks a notice read. On a reply of exactly true the unread count drops by one only when the
 * copy we held was unread (so a second opening or reply never lowers it), every cached copy
 * turns read, and the app badge shows the new count. A failure changes nothing.
 */
export function useExpandAndMarkAsRead() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ id }: MarkAsReadRequest) => {
      const token = sessionTokenOrEmpty();
      if (!(id >= 0) || !token) return { success: false };
      return { success: (await markAsReadAPI(id, token)) === true };
    },
    retry: 0,
    onSuccess: ({ success }, { id, notificationType }) => {
      if (!success) return;
      const store = useUnreadNotificationStore.getState();
      if (markReadInCache(queryClient, id, notificationType)) store.decreaseQuantity(1);
      void setBadge(useUnreadNotificationStore.getState().quantity);
    },
  });
}

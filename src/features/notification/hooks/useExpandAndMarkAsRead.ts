import { useMutation, useQueryClient } from '@tanstack/react-query';

import { sessionTokenOrEmpty } from '@/core/auth';
import { ErrorResponse } from '@/core/constants';
import { useUserStore } from '@/core/user';
import { isReplyLost, setBadge, showToast } from '@/core/utils';

import { markAsReadAPI } from '../api';
import { useUnreadNotificationStore } from '../stores/useUnreadNotificationStore';
import { markReadInCache, rereadNotices } from './cachePatches';
import { listedCustomerCodes } from './useGetNotificationByMultipleIdKH';
import { useGetNumOfUnReadNotificationByMultipleIdkh } from './useGetNumOfUnReadNotificationByMultipleIdkh';

export interface MarkAsReadRequest {
  id: number;
  notificationType: string;
}

/**
 * Marks a notice read. On a reply of exactly true the unread count drops by one only when the
 * copy we held was unread (so a second opening or reply never lowers it), every cached copy
 * turns read, and the app badge shows the new count. A refusal changes nothing. When the
 * answer is lost the notice may be read on the server all the same: the user is told the
 * connection failed, and the list and the counts are read again.
 */
export function useExpandAndMarkAsRead() {
  const queryClient = useQueryClient();
  const { mutate: fetchCount } = useGetNumOfUnReadNotificationByMultipleIdkh();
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
    onError: (error) => {
      if (!isReplyLost(error)) return;
      showToast(ErrorResponse.network);
      rereadNotices(queryClient);
      const { linkedAccount, userInfo } = useUserStore.getState();
      const idkhList = listedCustomerCodes(linkedAccount, userInfo?.IdKh);
      if (idkhList.length > 0) fetchCount({ idkhList });
    },
  });
}

import { useMutation, useQueryClient } from '@tanstack/react-query';

import { sessionToken } from '@/core/auth';
import { isReplyLost } from '@/core/utils';

import { deleteNotificationAPI } from '../api';
import { removeFromCache, rereadNotices } from './cachePatches';

export interface DeleteNotificationRequest {
  id?: number | string | null;
  notificationType: string;
}

export interface DeleteNotificationResult {
  success: boolean;
  id: number | string;
  notificationType: string;
}

/**
 * Deletes a notice and drops it from the merged list; never retried, the count stays. When
 * the answer is lost the list is read again, since the server may have deleted it.
 */
export function useDeleteNotification() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({
      id,
      notificationType,
    }: DeleteNotificationRequest): Promise<DeleteNotificationResult> => {
      // The session is checked before the id.
      const token = sessionToken('signedOut');
      if (id === undefined || id === null || id === '' || id === 0) {
        throw new Error('ID thông báo không hợp lệ');
      }
      const reply = await deleteNotificationAPI(id, token);
      return { success: reply === true, id, notificationType };
    },
    retry: 0,
    onSuccess: (result) => {
      if (result.success) removeFromCache(queryClient, result.id, result.notificationType);
    },
    onError: (error) => {
      if (isReplyLost(error)) rereadNotices(queryClient);
    },
  });
}

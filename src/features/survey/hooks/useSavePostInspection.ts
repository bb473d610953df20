import { useMutation, useQueryClient } from '@tanstack/react-query';
import { format } from 'date-fns';

import { errorTextOf, logEvent, showToast } from '@/core/utils';

import { saveAnswerPostInspectionAnswersAPI } from '../api';
import type { PostInspectionListReply, SavePostInspectionBody } from '../types';
import { POST_INSPECTION_LIST_KEY } from './keys';

export const SAVE_POST_INSPECTION_FAILURE = 'Gủi khảo sát thất bại. Mã lỗi ';
export const SAVED_MESSAGE_MS = 6000;

export interface SavePostInspectionVariables {
  body: SavePostInspectionBody;
  /** Where the answered record stood in the list when the popup opened. */
  indexPostInspectionInResponse: number;
}

/**
 * The list with the answered survey marked rated at `ratedAt` and the sent answers in its
 * questions. The record is found by its order code (with the same customer and kind), not by
 * position, since the list may have been read again meanwhile; none matching: undefined.
 */
export function patchPostInspection(
  reply: PostInspectionListReply | undefined,
  body: SavePostInspectionBody,
  ratedAt: string,
): PostInspectionListReply | undefined {
  const list = reply?.data;
  if (!reply || !Array.isArray(list)) return undefined;
  const at = list.findIndex(
    (item) => item.MaDon === body.MaDon && item.IDKH === body.IDKH && item.LoaiKS === body.LoaiKS,
  );
  if (at < 0) return undefined;
  const sent = new Map(body.ListDapAn.map((a) => [a.KeyCauHoi, a.DapAnDaTraLoi]));
  const record = list[at];
  const patched = {
    ...record,
    TrangThai: 1,
    NgayKS: ratedAt,
    ListCauHoi: record.ListCauHoi?.map((q) =>
      sent.has(q.KeyCauHoi) ? { ...q, DapAnDaTraLoi: sent.get(q.KeyCauHoi) } : q,
    ),
  };
  return { ...reply, data: list.map((item, i) => (i === at ? patched : item)) };
}

/** Saves a post-inspection survey and shows it rated at once, without reading the list again. */
export function useSavePostInspection() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ body }: SavePostInspectionVariables) => saveAnswerPostInspectionAnswersAPI(body),
    onSuccess: (reply, { body }) => {
      logEvent('post_inspection_submitted', { id: body.MaDon });
      const ratedAt = format(new Date(), "yyyy-MM-dd'T'HH:mm:ss");
      const patched = patchPostInspection(
        queryClient.getQueryData<PostInspectionListReply>([POST_INSPECTION_LIST_KEY]),
        body,
        ratedAt,
      );
      if (patched) queryClient.setQueryData([POST_INSPECTION_LIST_KEY], patched);
      if (reply.message) showToast(reply.message, SAVED_MESSAGE_MS);
    },
    onError: (error) => showToast(errorTextOf(error, SAVE_POST_INSPECTION_FAILURE)),
  });
}

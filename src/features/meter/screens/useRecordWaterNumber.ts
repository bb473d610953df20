/*
 * Joins the reading context, the typed index with its estimate, and the photos into one state for
 * the record screen. Saving takes two steps: onSubmit checks the input and opens the sheet once
 * the estimate has settled, then onConfirm builds the request from the same state and sends it.
 */
import { useEffect, useRef, useState } from 'react';

import type { BottomSheetCustomHandle, PickedImageItem } from '@/components';
import { useUserStore } from '@/core/user';
import { logEvent, showToast, useErrorHandler } from '@/core/utils';

import { useGetUserInfoRecordWaterIndex } from '../hooks/useGetUserInfoRecordWaterIndex';
import { useSendRecordWaterIndex } from '../hooks/useSendRecordWaterIndex';
import { isWholeIndex, useIndexEstimate } from './useIndexEstimate';

export const INVALID_INDEX = 'Chỉ số nước không hợp lệ';

/** The record screen's data: the reading context, the index and its estimate, the photos. */
export function useRecordWaterNumber() {
  const idkh = useUserStore((s) => s.userInfo?.IdKh ?? '');
  const info = useGetUserInfoRecordWaterIndex();
  const send = useSendRecordWaterIndex();
  const errorText = useErrorHandler(info.isError, info.error);
  const [photos, setPhotos] = useState<PickedImageItem[]>([]);
  const sheet = useRef<BottomSheetCustomHandle>(null);

  const context = info.data;
  const startIndex = context?.ChiSoDau;
  const hasStart = typeof startIndex === 'number' && startIndex !== 0;
  // The line, the sheet and the save use an estimate only while its index is the one typed.
  const { index, onChangeIndex, result, isPending, whenEstimated } = useIndexEstimate(
    idkh,
    context,
  );

  useEffect(() => {
    logEvent('record_water_number_opened');
  }, []);

  // The order of the checks matters. Empty text must go first, since Number('') is 0 and would
  // pass as a whole number, and hasStart must hold before the comparison has a bound. With a start
  // of 120, "119" is refused and "120" goes on.
  const onSubmit = () => {
    if (index === '' || photos.length === 0) {
      showToast('Vui lòng nhập tiền nước hợp lệ và chọn ảnh đính kèm');
      return;
    }
    if (!isWholeIndex(index)) {
      showToast(INVALID_INDEX);
      return;
    }
    if (!hasStart) {
      showToast('Vui lòng kiểm tra chỉ số đầu kì đã có hay chưa');
      return;
    }
    if (Number(index) < startIndex) {
      showToast('Vui lòng nhập chỉ số nước hợp lệ ( CSN >= Chỉ số đầu)');
      return;
    }
    // Going through whenEstimated means the sheet does not open for an index that was changed
    // while its estimate was in flight.
    whenEstimated(() => sheet.current?.open());
  };

  const onConfirm = () => {
    // Read once, so both date fields carry the same instant.
    const now = new Date().toISOString();
    send.mutate({
      Idkh: idkh,
      NgayNhap_Tt: now,
      NgayNhap: now,
      ChiSoDau: startIndex ?? 0,
      ChiSoCuoi_Ai: Number(index),
      ChiSoCuoi_NhapTay: Number(index),
      KhoiLuongTieuThu: result?.KlTieuThu ?? 0,
      TongTien: result?.TongTien ?? 0,
      GhiChiSoAppZeriImage: photos.map((p) => p.base64).filter((b): b is string => !!b),
    });
  };

  return {
    info,
    errorText,
    context,
    startIndex,
    hasStart,
    index,
    onChangeIndex,
    result,
    isPending,
    setPhotos,
    sheet,
    sending: send.isPending,
    onSubmit,
    onConfirm,
  };
}

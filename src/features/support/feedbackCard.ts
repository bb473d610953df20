import { formatDateFns } from '@/core/utils';

import type { FeedbackImage, FeedbackItem, FeedbackStepItem } from './types';

/** What a report card shows, taken from one list entry. */
export interface FeedbackCardInputs {
  pictures: FeedbackImage[];
  /** The creation time as "dd/MM/yyyy HH:mm" in local time; empty when unreadable. */
  time: string;
  text: string;
  reply: string;
  location: string;
  resolved: boolean;
  steps: FeedbackStepItem[];
}

export function cardInputsOf(item: FeedbackItem): FeedbackCardInputs {
  return {
    pictures: item.Images ?? [],
    time: item.NgayTao ? formatDateFns(item.NgayTao, 'dd/MM/yyyy HH:mm') : '',
    text: item.NoiDung ?? '',
    reply: item.ThongTinPhanHoiChoKhachHang ?? '',
    location: item.DiaChiSuCoKhachHangChon ?? '',
    resolved: Boolean(item.DaXuLy),
    steps: item.ListTrangThaiXuLy ?? [],
  };
}

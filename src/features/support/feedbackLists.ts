import type { FeedbackFilter, FeedbackItem } from './types';

/** The filter of every list the app asks for: all customers, no dates, with pictures. */
export function feedbackFilter(tuKhoa = ''): FeedbackFilter {
  return { idKH: '', tuKhoa, tuNgay: '', denNgay: '', layHinhAnh: true };
}

export interface FeedbackLists {
  representative: FeedbackItem[];
  pending: FeedbackItem[];
  resolved: FeedbackItem[];
  own: FeedbackItem[];
}

const isPending = (flag: FeedbackItem['DaXuLy']) => flag === false || flag === 0;
const isResolved = (flag: FeedbackItem['DaXuLy']) => flag === true || flag === 1;

/**
 * Sorts one list reply into the four browsing lists, each in reply order; a report may stand
 * in several. A report without a resolved flag is neither pending nor resolved. The customer's
 * own reports are those whose code equals `idKh` by value (a number matches its decimal text);
 * without a code, none is.
 */
export function splitFeedbacks(list: FeedbackItem[], idKh?: string): FeedbackLists {
  const own = (item: FeedbackItem) =>
    !!idKh && item.IdKH !== undefined && item.IdKH !== '' && String(item.IdKH) === String(idKh);
  return {
    representative: list.filter((item) => item.LaTieuBieu === true),
    pending: list.filter((item) => isPending(item.DaXuLy)),
    resolved: list.filter((item) => isResolved(item.DaXuLy)),
    own: list.filter(own),
  };
}

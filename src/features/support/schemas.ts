import { boolean, looseObject, nullish, number, pipe, string, transform, union } from 'valibot';

import { ANY_REPLY, listOf, mayBeAbsent } from '@/core/http';

/** One entry of the utility's frequently asked questions, kept whole. */
export const QuestionItemSchema = looseObject({
  Id: mayBeAbsent(union([number(), string()])),
  TieuDe: mayBeAbsent(string()),
  /** The answer as an HTML fragment, entities included; may be absent. */
  TraLoi: mayBeAbsent(string()),
});

/** The question list: a bare list of questions. */
export const QuestionListReplySchema = listOf(QuestionItemSchema);

/** A sent question: read only for truthiness. */
export const SendQuestionReplySchema = ANY_REPLY;

const text = () => mayBeAbsent(string());

// A step without a time (null or left out) is one not reached yet, like the empty text.
export const FeedbackStepItemSchema = pipe(
  looseObject({ TenTT: nullish(string()), NgayGioTT: nullish(string()) }),
  transform((step) => ({ ...step, TenTT: step.TenTT ?? '', NgayGioTT: step.NgayGioTT ?? '' })),
);

/** One picture of a report. */
export const FeedbackImageSchema = looseObject({ url: text() });

/** One report as the list request returns it, with the fields the app reads. */
export const FeedbackItemSchema = looseObject({
  Id: mayBeAbsent(union([number(), string()])),
  /** Customer code of the sender; may be empty, a number or absent. */
  IdKH: mayBeAbsent(union([string(), number()])),
  NgayTao: text(),
  NoiDung: text(),
  DiaChiSuCoKhachHangChon: text(),
  ThongTinPhanHoiChoKhachHang: text(),
  /** Resolved flag: true or 1 resolved, false or 0 in process, absent for neither. */
  DaXuLy: mayBeAbsent(union([boolean(), number()])),
  LaTieuBieu: mayBeAbsent(union([boolean(), number()])),
  Images: mayBeAbsent(listOf(FeedbackImageSchema)),
  ListTrangThaiXuLy: mayBeAbsent(listOf(FeedbackStepItemSchema)),
});

/** The report list: a bare list of reports in the server's order. */
export const FeedbackListReplySchema = listOf(FeedbackItemSchema);

/** One report with its steps; nothing in the app reads it. */
export const FeedbackProcessReplySchema = ANY_REPLY;

/** A new report: success is an answer without an HTTP error; the body is not read. */
export const ReportReplySchema = ANY_REPLY;

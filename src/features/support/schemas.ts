import * as v from 'valibot';

import { ANY_REPLY, listOf, mayBeAbsent } from '@/core/http';

/** One entry of the utility's frequently asked questions, kept whole. */
export const QuestionItemSchema = v.looseObject({
  Id: mayBeAbsent(v.union([v.number(), v.string()])),
  TieuDe: mayBeAbsent(v.string()),
  /** The answer as an HTML fragment, entities included; may be absent. */
  TraLoi: mayBeAbsent(v.string()),
});

/** The question list: a bare list of questions. */
export const QuestionListReplySchema = listOf(QuestionItemSchema);

/** A sent question: read only for truthiness. */
export const SendQuestionReplySchema = ANY_REPLY;

const text = () => mayBeAbsent(v.string());

// A step without a time (null or left out) is one not reached yet, like the empty text.
export const FeedbackStepItemSchema = v.pipe(
  v.looseObject({ TenTT: v.nullish(v.string()), NgayGioTT: v.nullish(v.string()) }),
  v.transform((step) => ({ ...step, TenTT: step.TenTT ?? '', NgayGioTT: step.NgayGioTT ?? '' })),
);

/** One picture of a report. */
export const FeedbackImageSchema = v.looseObject({ url: text() });

/** One report as the list request returns it, with the fields the app reads. */
export const FeedbackItemSchema = v.looseObject({
  Id: mayBeAbsent(v.union([v.number(), v.string()])),
  /** Customer code of the sender; may be empty, a number or absent. */
  IdKH: mayBeAbsent(v.union([v.string(), v.number()])),
  NgayTao: text(),
  NoiDung: text(),
  DiaChiSuCoKhachHangChon: text(),
  ThongTinPhanHoiChoKhachHang: text(),
  /** Resolved flag: true or 1 resolved, false or 0 in process, absent for neither. */
  DaXuLy: mayBeAbsent(v.union([v.boolean(), v.number()])),
  LaTieuBieu: mayBeAbsent(v.union([v.boolean(), v.number()])),
  Images: mayBeAbsent(listOf(FeedbackImageSchema)),
  ListTrangThaiXuLy: mayBeAbsent(listOf(FeedbackStepItemSchema)),
});

/** The report list: a bare list of reports in the server's order. */
export const FeedbackListReplySchema = listOf(FeedbackItemSchema);

/** One report with its steps; nothing in the app reads it. */
export const FeedbackProcessReplySchema = ANY_REPLY;

/** A new report: success is an answer without an HTTP error; the body is not read. */
export const ReportReplySchema = ANY_REPLY;

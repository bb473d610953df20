import * as v from 'valibot';

import { ANY_REPLY, listOf, mayBeAbsent } from '@/core/http';

const QuestionItemSchema = v.looseObject({
  Id: mayBeAbsent(v.union([v.number(), v.string()])),
  TieuDe: mayBeAbsent(v.string()),
  TraLoi: mayBeAbsent(v.string()),
});

/** The question list: a bare list of questions. */
export const QuestionListReplySchema = listOf(QuestionItemSchema);

/** A sent question: read only for truthiness. */
export const SendQuestionReplySchema = ANY_REPLY;

const text = () => mayBeAbsent(v.string());

// A step without a time (null or left out) is one not reached yet, like the empty text.
const FeedbackStepItemSchema = v.pipe(
  v.looseObject({ TenTT: v.nullish(v.string()), NgayGioTT: v.nullish(v.string()) }),
  v.transform((step) => ({ ...step, TenTT: step.TenTT ?? '', NgayGioTT: step.NgayGioTT ?? '' })),
);

const FeedbackItemSchema = v.looseObject({
  Id: mayBeAbsent(v.union([v.number(), v.string()])),
  IdKH: mayBeAbsent(v.union([v.string(), v.number()])),
  NgayTao: text(),
  NoiDung: text(),
  DiaChiSuCoKhachHangChon: text(),
  ThongTinPhanHoiChoKhachHang: text(),
  DaXuLy: mayBeAbsent(v.union([v.boolean(), v.number()])),
  LaTieuBieu: mayBeAbsent(v.union([v.boolean(), v.number()])),
  Images: mayBeAbsent(listOf(v.looseObject({ url: text() }))),
  ListTrangThaiXuLy: mayBeAbsent(listOf(FeedbackStepItemSchema)),
});

/** The report list: a bare list of reports in the server's order. */
export const FeedbackListReplySchema = listOf(FeedbackItemSchema);

/** One report with its steps; nothing in the app reads it. */
export const FeedbackProcessReplySchema = ANY_REPLY;

/** A new report: success is an answer without an HTTP error; the body is not read. */
export const ReportReplySchema = ANY_REPLY;

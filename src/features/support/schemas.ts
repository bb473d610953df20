import * as v from 'valibot';

import { ANY_REPLY, listOf, mayBeAbsent } from '@/core/http';

const QUESTION_ITEM = v.looseObject({
  Id: mayBeAbsent(v.union([v.number(), v.string()])),
  TieuDe: mayBeAbsent(v.string()),
  TraLoi: mayBeAbsent(v.string()),
});

/** The question list: a bare list of questions. */
export const QUESTION_LIST_REPLY = listOf(QUESTION_ITEM);

/** A sent question: read only for truthiness. */
export const SEND_QUESTION_REPLY = ANY_REPLY;

const text = () => mayBeAbsent(v.string());

// A step without a time (null or left out) is one not reached yet, like the empty text.
const FEEDBACK_STEP = v.pipe(
  v.looseObject({ TenTT: v.nullish(v.string()), NgayGioTT: v.nullish(v.string()) }),
  v.transform((step) => ({ ...step, TenTT: step.TenTT ?? '', NgayGioTT: step.NgayGioTT ?? '' })),
);

const FEEDBACK_ITEM = v.looseObject({
  Id: mayBeAbsent(v.union([v.number(), v.string()])),
  IdKH: mayBeAbsent(v.union([v.string(), v.number()])),
  NgayTao: text(),
  NoiDung: text(),
  DiaChiSuCoKhachHangChon: text(),
  ThongTinPhanHoiChoKhachHang: text(),
  DaXuLy: mayBeAbsent(v.union([v.boolean(), v.number()])),
  LaTieuBieu: mayBeAbsent(v.union([v.boolean(), v.number()])),
  Images: mayBeAbsent(listOf(v.looseObject({ url: text() }))),
  ListTrangThaiXuLy: mayBeAbsent(listOf(FEEDBACK_STEP)),
});

/** The report list: a bare list of reports in the server's order. */
export const FEEDBACK_LIST_REPLY = listOf(FEEDBACK_ITEM);

/** One report with its steps; nothing in the app reads it. */
export const FEEDBACK_PROCESS_REPLY = ANY_REPLY;

/** A new report: success is an answer without an HTTP error; the body is not read. */
export const REPORT_REPLY = ANY_REPLY;

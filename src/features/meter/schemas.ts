import * as v from 'valibot';

import { ANY_REPLY, mayBeAbsent, recordOf } from '@/core/http';

const numberOrText = () => mayBeAbsent(v.union([v.number(), v.string()]));

/** The reading context: every field may be missing (a customer without a period to read). */
export const RecordWaterIndexInfoReplySchema = recordOf({
  TenKh: mayBeAbsent(v.string()),
  DiaChi: mayBeAbsent(v.string()),
  DienThoai: mayBeAbsent(v.string()),
  KyGhi: mayBeAbsent(v.string()),
  MaTthaiGhi: mayBeAbsent(v.string()),
  TenTthaiGhi: mayBeAbsent(v.string()),
  TenMdsd: mayBeAbsent(v.string()),
  ThangKyGhi: numberOrText(),
  NamKyGhi: numberOrText(),
  /** Start index of the period; absent or 0: the period has none. */
  ChiSoDau: mayBeAbsent(v.number()),
});

/** The estimate. */
export const RecordWaterIndexResultReplySchema = recordOf({
  KlTieuThu: mayBeAbsent(v.number()),
  TongTien: mayBeAbsent(v.number()),
  TongTienText: mayBeAbsent(v.string()),
});

/** The save: an HTTP success is success; the body is not read. */
export const SendRecordWaterIndexReplySchema = ANY_REPLY;

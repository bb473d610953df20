import { number, string, union } from 'valibot';

import { ANY_REPLY, mayBeAbsent, recordOf } from '@/core/http';

const numberOrText = () => mayBeAbsent(union([number(), string()]));

/** The reading context: every field may be missing (a customer without a period to read). */
export const RecordWaterIndexInfoReplySchema = recordOf({
  TenKh: mayBeAbsent(string()),
  DiaChi: mayBeAbsent(string()),
  DienThoai: mayBeAbsent(string()),
  KyGhi: mayBeAbsent(string()),
  MaTthaiGhi: mayBeAbsent(string()),
  TenTthaiGhi: mayBeAbsent(string()),
  TenMdsd: mayBeAbsent(string()),
  ThangKyGhi: numberOrText(),
  NamKyGhi: numberOrText(),
  /** Start index of the period; absent or 0: the period has none. */
  ChiSoDau: mayBeAbsent(number()),
});

/** The estimate. */
export const RecordWaterIndexResultReplySchema = recordOf({
  KlTieuThu: mayBeAbsent(number()),
  TongTien: mayBeAbsent(number()),
  TongTienText: mayBeAbsent(string()),
});

/** The save: an HTTP success is success; the body is not read. */
export const SendRecordWaterIndexReplySchema = ANY_REPLY;

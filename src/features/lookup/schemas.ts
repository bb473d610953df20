import {
  boolean,
  looseObject,
  nullish,
  number,
  string,
  union,
  unknown,
  type InferOutput,
} from 'valibot';

import { listOf, mayBeAbsent, recordOf } from '@/core/http';

// Any field of a lookup record may be absent (or null): the screens show such a field empty.
const text = nullish(string());
const num = nullish(number());
const flag = nullish(boolean());
const numberOrText = nullish(union([number(), string()]));

export const WaterConsumePeriodSchema = recordOf({
  Thang: num,
  Nam: num,
  ChiSoDau: num,
  ChiSoCuoi: num,
  M3TinhTien: num,
  M3TieuThuCungThangNamTruoc: num,
  IdKH: text,
});

export const TransactionPointSchema = recordOf({
  ID: numberOrText,
  TenQuayThu: text,
  DiaChi: text,
  GhiChu: text,
  SDTHienThi: text,
  ViDo: numberOrText,
  KinhDo: numberOrText,
});

export const WaterCalendarSchema = recordOf({
  Thang: num,
  Nam: num,
  IdKH: text,
  NgayGhi: text,
});

export const WaterPaymentSchema = recordOf({
  Nam: num,
  Thang: num,
  StrM3TinhTien: text,
  TongTien: num,
  DaTra: flag,
});

/** The bill of one period; a period the server has no bill of comes as an empty record. */
export const WaterBillSchema = recordOf({
  IDKH: text,
  // Kept as sent: a text here means the reply is not the period asked for.
  Nam: nullish(unknown()),
  Thang: nullish(unknown()),
  ChiSoDau: num,
  ChiSoCuoi: num,
  KhoiLuongTieuThuTinhhTien: num,
  M3Sh1: num,
  TienNuoc: num,
  TienPhiTn: num,
  TienPhiMt: num,
  TienThue: num,
  TongTien: num,
  DaTra: flag,
});

// A null reads as absent; a period without an amount shows it empty.
export const WaterDebtPeriodSchema = recordOf({
  Thang: mayBeAbsent(number()),
  Nam: mayBeAbsent(number()),
  /** Amount due in VND. */
  TongTien: mayBeAbsent(number()),
});

export const WaterConsumeReplySchema = listOf(WaterConsumePeriodSchema);
export const TransactionPointReplySchema = listOf(TransactionPointSchema);
export const WaterCalendarReplySchema = listOf(WaterCalendarSchema);
export const WaterPaymentReplySchema = listOf(WaterPaymentSchema);
export const WaterDebtPeriodReplySchema = listOf(WaterDebtPeriodSchema);

export type WaterConsumePeriodItem = InferOutput<typeof WaterConsumePeriodSchema>;
export type TransactionPointItem = InferOutput<typeof TransactionPointSchema>;
export type WaterCalendarItem = InferOutput<typeof WaterCalendarSchema>;
export type WaterPaymentItem = InferOutput<typeof WaterPaymentSchema>;
export type WaterBillReply = InferOutput<typeof WaterBillSchema>;

export const WaterQualityRowSchema = recordOf({
  stationId: numberOrText,
  paramId: text,
  valueN: nullish(union([number(), string()])),
  dataTime: text,
});

export const WaterQualityReplySchema = recordOf({
  name: text,
  WaterQualityMeasurement: nullish(listOf(WaterQualityRowSchema)),
});

export const LinkedInvoiceSchema = recordOf({
  Nam: num,
  Thang: num,
  IDKH: text,
  TENKH: text,
  DIACHI: text,
  ChiSoDau: num,
  ChiSoCuoi: num,
  KhoiLuongTieuThuTinhhTien: num,
  TongTien: num,
  DaTra: flag,
});
export const LinkedInvoiceReplySchema = listOf(LinkedInvoiceSchema);

/** One reading of the smart meter. */
const SmartWatchReadingSchema = looseObject({ ThoiDiemDo: text, ChiSo: num });

/** The smart-meter reply; `error` 1 means the meter does not support it. */
export const SmartWatchIndexSchema = recordOf({
  error: nullish(union([number(), string()])),
  data: nullish(
    looseObject({
      status: nullish(unknown()),
      KhachHang: nullish(looseObject({ IdKh: text, TENKH: text, DiaChi: text, SDT: text })),
      TieuThu: nullish(
        looseObject({
          metterIndex: num,
          thisPeriod: num,
          lastPeriod: num,
          Today: num,
          LastDay: num,
          firstDayPeriod: text,
          lastTime: text,
          ChiTiet: nullish(listOf(SmartWatchReadingSchema)),
        }),
      ),
    }),
  ),
});

export type WaterQualityRow = InferOutput<typeof WaterQualityRowSchema>;
export type WaterQualityReply = InferOutput<typeof WaterQualityReplySchema>;
export type LinkedInvoiceItem = InferOutput<typeof LinkedInvoiceSchema>;
export type SmartWatchIndex = InferOutput<typeof SmartWatchIndexSchema>;

/** The staff search reply: `code` 0 with a result, else `message`; `data` by kind. */
export const WaterMoneySearchReplySchema = recordOf({
  code: nullish(union([number(), string()])),
  message: text,
  data: nullish(unknown()),
  customerInfo: nullish(looseObject({ IDKH: text, name: text, phone: text })),
});
export type WaterMoneySearchReply = InferOutput<typeof WaterMoneySearchReplySchema>;

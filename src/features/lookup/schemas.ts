import * as v from 'valibot';

import { listOf, mayBeAbsent, recordOf } from '@/core/http';

// Any field of a lookup record may be absent (or null): the screens show such a field empty.
const text = v.nullish(v.string());
const num = v.nullish(v.number());
const flag = v.nullish(v.boolean());
const numberOrText = v.nullish(v.union([v.number(), v.string()]));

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
  Nam: v.nullish(v.unknown()),
  Thang: v.nullish(v.unknown()),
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
  Thang: mayBeAbsent(v.number()),
  Nam: mayBeAbsent(v.number()),
  /** Amount due in VND. */
  TongTien: mayBeAbsent(v.number()),
});

export const WaterConsumeReplySchema = listOf(WaterConsumePeriodSchema);
export const TransactionPointReplySchema = listOf(TransactionPointSchema);
export const WaterCalendarReplySchema = listOf(WaterCalendarSchema);
export const WaterPaymentReplySchema = listOf(WaterPaymentSchema);
export const WaterDebtPeriodReplySchema = listOf(WaterDebtPeriodSchema);

export type WaterConsumePeriodItem = v.InferOutput<typeof WaterConsumePeriodSchema>;
export type TransactionPointItem = v.InferOutput<typeof TransactionPointSchema>;
export type WaterCalendarItem = v.InferOutput<typeof WaterCalendarSchema>;
export type WaterPaymentItem = v.InferOutput<typeof WaterPaymentSchema>;
export type WaterBillReply = v.InferOutput<typeof WaterBillSchema>;

export const WaterQualityRowSchema = recordOf({
  stationId: numberOrText,
  paramId: text,
  valueN: v.nullish(v.union([v.number(), v.string()])),
  dataTime: text,
});

export const WaterQualityReplySchema = recordOf({
  name: text,
  WaterQualityMeasurement: v.nullish(listOf(WaterQualityRowSchema)),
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
const SmartWatchReadingSchema = v.looseObject({ ThoiDiemDo: text, ChiSo: num });

/** The smart-meter reply; `error` 1 means the meter does not support it. */
export const SmartWatchIndexSchema = recordOf({
  error: v.nullish(v.union([v.number(), v.string()])),
  data: v.nullish(
    v.looseObject({
      status: v.nullish(v.unknown()),
      KhachHang: v.nullish(v.looseObject({ IdKh: text, TENKH: text, DiaChi: text, SDT: text })),
      TieuThu: v.nullish(
        v.looseObject({
          metterIndex: num,
          thisPeriod: num,
          lastPeriod: num,
          Today: num,
          LastDay: num,
          firstDayPeriod: text,
          lastTime: text,
          ChiTiet: v.nullish(listOf(SmartWatchReadingSchema)),
        }),
      ),
    }),
  ),
});

export type WaterQualityRow = v.InferOutput<typeof WaterQualityRowSchema>;
export type WaterQualityReply = v.InferOutput<typeof WaterQualityReplySchema>;
export type LinkedInvoiceItem = v.InferOutput<typeof LinkedInvoiceSchema>;
export type SmartWatchIndex = v.InferOutput<typeof SmartWatchIndexSchema>;

/** The staff search reply: `code` 0 with a result, else `message`; `data` by kind. */
export const WaterMoneySearchReplySchema = recordOf({
  code: v.nullish(v.union([v.number(), v.string()])),
  message: text,
  data: v.nullish(v.unknown()),
  customerInfo: v.nullish(v.looseObject({ IDKH: text, name: text, phone: text })),
});
export type WaterMoneySearchReply = v.InferOutput<typeof WaterMoneySearchReplySchema>;

import * as v from 'valibot';

import { listOf, mayBeAbsent } from '@/core/http';

const text = () => mayBeAbsent(v.string());

/**
 * The customer record, kept whole; any field may be absent. A record without a customer code
 * reads it as the empty text, and the banner shows "IDKH: " alone.
 */
export const USER_INFO_REPLY = v.pipe(
  // A list is no record, though every field of the record may be absent.
  v.custom<object>((reply) => typeof reply === 'object' && reply !== null && !Array.isArray(reply)),
  v.looseObject({
    IdKh: v.optional(
      v.pipe(
        v.nullable(v.string()),
        v.transform((code) => code ?? ''),
      ),
      '',
    ),
    TenKhachHang: text(),
    DiDong: text(),
    Email: text(),
    SoNha: text(),
    DuongPho: text(),
    PhuongXa: text(),
    QuanHuyen: text(),
    DiaChiLD: text(),
    NgaySinh: text(),
    CCCD: text(),
    Username: text(),
    MaDDKHDMoi: text(),
    MaDDKHDKL: text(),
    MaDDKPhuLuc: text(),
  }),
);

/** The linked codes of the sign-in account; an absent list reads as none. */
export const CUSTOMER_LIST_REPLY = v.looseObject({
  data: mayBeAbsent(
    listOf(
      v.looseObject({
        IdKh: v.string(),
        Master: mayBeAbsent(v.boolean()),
        KhachHang: mayBeAbsent(v.looseObject({ TENKH: text(), DiaChi: text(), SDT: text() })),
      }),
    ),
  ),
});

/** Link, verify and unlink: `error` 0 means done. */
export const ERROR_FLAG_REPLY = v.looseObject({
  error: v.number(),
  message: text(),
});

import { boolean, looseObject, nullable, number, optional, pipe, string, transform } from 'valibot';

import { listOf, mayBeAbsent, recordOf } from '@/core/http';

const text = () => mayBeAbsent(string());

/**
 * The customer record, kept whole; any field may be absent. A record without a customer code
 * reads it as the empty text, and the banner shows "IDKH: " alone.
 */
export const UserInfoReplySchema = recordOf({
  IdKh: optional(
    pipe(
      nullable(string()),
      transform((code) => code ?? ''),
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
});

/** One linked code as the linked-account list gives it. */
export const CustomerListEntrySchema = looseObject({
  IdKh: string(),
  Master: mayBeAbsent(boolean()),
  KhachHang: mayBeAbsent(looseObject({ TENKH: text(), DiaChi: text(), SDT: text() })),
});

/** The linked codes of the sign-in account; an absent list reads as none. */
export const CustomerListReplySchema = recordOf({
  data: mayBeAbsent(listOf(CustomerListEntrySchema)),
});

/** Link, verify and unlink: `error` 0 means done. */
export const ErrorFlagReplySchema = recordOf({
  error: number(),
  message: text(),
});

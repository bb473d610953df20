import * as v from 'valibot';

import { mayBeAbsent } from '@/core/http';

const text = () => mayBeAbsent(v.string());

/** The customer record: it must name a customer; the other fields may be absent. */
export const USER_INFO_REPLY = v.looseObject({
  IdKh: v.pipe(v.string(), v.nonEmpty()),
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

/** The linked codes of the sign-in account; an absent list reads as none. */
export const CUSTOMER_LIST_REPLY = v.looseObject({
  data: mayBeAbsent(
    v.array(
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

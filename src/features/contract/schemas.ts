import {
  boolean,
  looseObject,
  nullable,
  nullish,
  number,
  optional,
  string,
  unknown,
} from 'valibot';

import { recordOf } from '@/core/http';

// Replies of the contract endpoints. Lenient where the server may leave a field out or send
// null; a reply that is not a record at all fails the request.

const optionalText = nullish(string());
const shownAsText = optional(unknown());

/** The contract document: base64 PDF (absent or empty when there is none). */
export const ContractDetailSchema = recordOf({
  eContractPdf: optionalText,
  /** True once signed. */
  Status: nullish(boolean()),
  BuyerName: optionalText,
});

/** The customer's contract codes; empty or absent when there is no such contract. */
export const ContractCodesSchema = nullable(
  looseObject({
    MaDDKHDMoi: optionalText,
    MaDDKHDKL: optionalText,
    MaDDKPhuLuc: optionalText,
  }),
);

/** The shared reply of the signing, code and form requests. */
export const StatusReplySchema = recordOf({
  status: boolean(),
  message: optionalText,
});

/** What the signed contract says about the customer (all shown as text, whatever the type). */
export const AddendumInfoSchema = looseObject({
  IDKH: shownAsText,
  TenKH: shownAsText,
  DiaChi: shownAsText,
  PhuongXa: shownAsText,
  DiDong: shownAsText,
  SoHo: shownAsText,
  SoKhau: shownAsText,
  TenMDSD: shownAsText,
});

export const AddendumReplySchema = recordOf({
  data: nullish(AddendumInfoSchema),
});

/** The latest saved form: 1 pending, 2 approved, 3 refused. */
export const DraftStatusSchema = looseObject({
  Status: nullish(number()),
  StatusStr: optionalText,
  PhanHoi: optionalText,
});

export const DraftReplySchema = recordOf({
  status: nullish(boolean()),
  message: optionalText,
  data: nullish(DraftStatusSchema),
});

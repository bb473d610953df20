import type { InferOutput } from 'valibot';

import type {
  AddendumInfoSchema,
  AddendumReplySchema,
  ContractCodesSchema,
  ContractDetailSchema,
  DraftReplySchema,
  DraftStatusSchema,
  StatusReplySchema,
} from './schemas';

/** What the customer signs; each value is its own name. */
export const TypeSignature = {
  kyMoi: 'kyMoi',
  kyLai: 'kyLai',
  kyPhuLuc: 'kyPhuLuc',
} as const;
/** One value of `TypeSignature`. */
export type SignatureKind = (typeof TypeSignature)[keyof typeof TypeSignature];

/** The contract document: base64 PDF (absent or empty when there is none). */
export type ContractDetail = InferOutput<typeof ContractDetailSchema>;

/** The customer's contract codes; empty or absent when there is no such contract. */
export type ContractCodes = NonNullable<InferOutput<typeof ContractCodesSchema>>;

/** What the signed contract says about the customer (all shown as text). */
export type AddendumInfo = InferOutput<typeof AddendumInfoSchema>;

export type AddendumReply = InferOutput<typeof AddendumReplySchema>;

/** The latest saved form: 1 pending, 2 approved, 3 refused. */
export type DraftStatus = InferOutput<typeof DraftStatusSchema>;

export type DraftReply = InferOutput<typeof DraftReplySchema>;

/** The shared reply of the signing, code and form requests. */
export type StatusReply = InferOutput<typeof StatusReplySchema>;

export interface SignContractBody {
  maDDK: string;
  mobile: string;
  /** PNG base64 without its data-address prefix. */
  imageData: string;
  customerSignerName: string;
  customerSignerNote: string;
}

export interface ConfirmOtpContractBody {
  maDDK: string;
  otpString: string;
}

export interface ResendOtpContractBody {
  maDDK: string;
  mobile: string;
}

/** The body of the re-sign (Type 1) and addendum (Type 2) forms, fields in this order. */
export interface ContractChangeForm {
  IDKH: string;
  MAMDSD: string;
  TENMDSD: string;
  SONHA: string;
  MADPLD: string;
  TENDPLD: string;
  MAPHUONG: string | number;
  TENPHUONG: string;
  MAQUAN: string | number;
  TENQUAN: string;
  DIDONG: string;
  THUONGTRU: string;
  TAMTRU: string;
  TAMVANG: string;
  EMAIL: string;
  TENKH: string;
  SoCCCD: string;
  NgaySinh: string;
  SoNhaDC: string;
  TenPhuongDC: string;
  TenQuanDC: string;
  CCCDFrontImage: string;
  CCCDBackImage: string;
  NhanKhauImage: string[];
  DiaChiHoaDonGTGT?: string;
  MaSoThue?: string;
  Type: 1 | 2;
}

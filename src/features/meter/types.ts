import type { InferOutput } from 'valibot';

import type { RecordWaterIndexInfoReplySchema, RecordWaterIndexResultReplySchema } from './schemas';

/** The reading context of the active customer. */
export type RecordWaterIndexInfo = InferOutput<typeof RecordWaterIndexInfoReplySchema>;

/** An estimate request (form fields, in this order). */
export interface RecordWaterIndexEstimateRequest {
  idkh: string;
  ChiSoCuoi: string;
  NgayNhap: string;
  TThaiGhi: string;
}

/** The estimate of consumption and amount for a typed index. */
export type RecordWaterIndexResult = InferOutput<typeof RecordWaterIndexResultReplySchema>;

/** The reading that is saved (JSON, fields in this order). */
export interface RecordWaterIndexRequest {
  Idkh: string;
  NgayNhap_Tt: string;
  NgayNhap: string;
  ChiSoDau: number;
  ChiSoCuoi_Ai: number;
  ChiSoCuoi_NhapTay: number;
  KhoiLuongTieuThu: number;
  TongTien: number;
  GhiChiSoAppZeriImage: string[];
}

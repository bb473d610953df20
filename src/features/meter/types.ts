/** The reading context of the active customer. */
export interface RecordWaterIndexInfo {
  TenKh?: string;
  DiaChi?: string;
  DienThoai?: string;
  KyGhi?: string;
  MaTthaiGhi?: string;
  TenTthaiGhi?: string;
  TenMdsd?: string;
  ThangKyGhi?: number | string;
  NamKyGhi?: number | string;
  /** Start index of the period; absent or 0: the period has none. */
  ChiSoDau?: number;
}

/** An estimate request (form fields, in this order). */
export interface RecordWaterIndexEstimateRequest {
  idkh: string;
  ChiSoCuoi: string;
  NgayNhap: string;
  TThaiGhi: string;
}

/** The estimate of consumption and amount for a typed index. */
export interface RecordWaterIndexResult {
  KlTieuThu?: number;
  TongTien?: number;
  TongTienText?: string;
}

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

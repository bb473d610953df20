/** The active customer's record: the user-information reply, kept whole. */
export interface UserInfo {
  IdKh: string;
  TenKhachHang?: string;
  DiDong?: string;
  Email?: string;
  SoNha?: string;
  DuongPho?: string;
  PhuongXa?: string;
  QuanHuyen?: string;
  DiaChiLD?: string;
  NgaySinh?: string;
  CCCD?: string;
  Username?: string;
  MaDDKHDMoi?: string;
  MaDDKHDKL?: string;
  MaDDKPhuLuc?: string;
  [field: string]: unknown;
}

/** One customer code linked to the sign-in account. */
export interface LinkedAccountItem {
  IdKh: string;
  isOrigin: boolean;
  TenKhachHang: string;
  DiaChi: string;
  SDT: string;
}

import type { NotificationKind } from '@/core/constants';

/** The customer a notice is about. */
export interface NotificationCustomer {
  IdKH?: string | null;
  HoTen?: string | null;
  DiaChi?: string | null;
}

/** Kind-specific details of a notice. */
export interface NotificationDetails {
  Thang?: number | string | null;
  Nam?: number | string | null;
  ChiSoCu?: number | null;
  ChiSoMoi?: number | null;
  KLTieuThu?: number | null;
  TongTien?: number | null;
  HanThanhToan?: string | null;
  HetNo?: boolean | null;
  NgayThanhToan?: string | null;
  NgayGioBatDau?: string | null;
  NgayGioKetThuc?: string | null;
  LyDo?: string | null;
  KhuVucThucHien?: string | null;
  KhuVucAnhHuong?: string | null;
}

/** One notification as the server sends it (merged list, per-kind page, detail). */
export interface NotificationItem {
  Id?: number | null;
  IdKH?: string | null;
  TieuDe?: string | null;
  NoiDung?: string | null;
  ThoiGianGuiTB?: string | null;
  /** true = read; absent counts as unread. */
  DaDoc?: boolean | null;
  /** "html": `NoiDung` is HTML. */
  type?: string | null;
  header?: string | null;
  footer?: string | null;
  MaDDK?: string | null;
  KhachHang?: NotificationCustomer | null;
  ChiTiet?: NotificationDetails | null;
  /** The kind; set by the client in the merged list. */
  LoaiThongBao?: string | null;
}

/** The notices of several customers, one list per kind. */
export type NotificationsByType = Record<NotificationKind, NotificationItem[]>;

/** Unread counts of one customer, by kind. */
export type UnreadCounts = Record<string, number | null | undefined>;

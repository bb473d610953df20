/** Reward points, the gift catalogue and the gifts taken, per customer code. */

import { periodBack } from './lookup';

export interface RewardTotalRecord {
  TongDiem?: number;
  NgayCapNhat?: string;
}

export interface RewardPointRecord {
  TieuDeThuong: string;
  DiemThuong: number;
  NgayTao: string;
}

export interface GiftRecord {
  ID: number;
  TenMonQua: string;
  DiemQuyDoi: number;
}

export interface GiftExchangeRecord {
  IDKH: string;
  TenMonQua: string;
  DiemMonQua: number;
  NgayTao?: string;
}

export interface RewardAccount {
  total: RewardTotalRecord;
  points: RewardPointRecord[];
  exchanges: GiftExchangeRecord[];
}

/** PA01000001 can afford the flask and the voucher but not the filter; PA01000002 has no total. */
export function sampleRewards(): Record<string, RewardAccount> {
  // The latest bill An paid (his two latest are still owed).
  const paid = periodBack(2);
  return {
    PA01000001: {
      total: { TongDiem: 650, NgayCapNhat: '2026-12-20T08:15:00' },
      points: [
        {
          TieuDeThuong: `Thanh toán hóa đơn tiền nước kỳ ${paid.Thang}/${paid.Nam} đúng hạn`,
          DiemThuong: 50,
          NgayTao: '2026-12-20T08:15:00',
        },
        {
          TieuDeThuong: 'Tham gia khảo sát chất lượng dịch vụ',
          DiemThuong: 15,
          NgayTao: '2026-11-28T14:05:00',
        },
        {
          TieuDeThuong: 'Đăng ký tài khoản ứng dụng',
          DiemThuong: 600,
          NgayTao: '2026-10-02T09:30:00',
        },
      ],
      exchanges: [
        {
          IDKH: 'PA01000001',
          TenMonQua: 'Áo mưa in logo',
          DiemMonQua: 15,
          NgayTao: '2026-11-30T16:45:00',
        },
        { IDKH: 'PA01000001', TenMonQua: 'Sổ tay tiết kiệm nước', DiemMonQua: 0 },
      ],
    },
    PA01000002: {
      total: { NgayCapNhat: '2026-12-01T07:00:00' },
      points: [],
      exchanges: [],
    },
  };
}

export const GIFTS: GiftRecord[] = [
  { ID: 1, TenMonQua: 'Bình giữ nhiệt 500ml', DiemQuyDoi: 500 },
  { ID: 2, TenMonQua: 'Máy lọc nước mini', DiemQuyDoi: 5000 },
  { ID: 3, TenMonQua: 'Voucher giảm 50.000đ tiền nước', DiemQuyDoi: 100 },
];

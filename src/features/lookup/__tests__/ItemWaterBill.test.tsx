/*
 * Renders the bill card directly from a fixed bill, with no stores or requests, and checks the
 * payment pill and how zero and grouped numbers are written.
 */
import { render, screen } from '@testing-library/react-native';

import { ItemWaterBill } from '../components/ItemWaterBill';
import type { WaterBillReply } from '../schemas';

const BILL: WaterBillReply = {
  IDKH: 'PA01000001',
  Nam: 2025,
  Thang: 3,
  ChiSoDau: 1250,
  ChiSoCuoi: 1281,
  KhoiLuongTieuThuTinhhTien: 31,
  M3Sh1: 0,
  TienNuoc: 207700,
  TienPhiTn: 0,
  TienPhiMt: 20770,
  TienThue: 10385,
  TongTien: 1234567,
};

describe('bill card', () => {
  it.each<[string, boolean | undefined, string | null]>([
    ['paid', true, 'Đã thanh toán'],
    ['unpaid', false, 'Chưa thanh toán'],
    ['without payment state', undefined, null],
  ])('%s shows its pill', (_case, DaTra, text) => {
    render(<ItemWaterBill item={{ ...BILL, DaTra }} />);
    for (const pill of ['Đã thanh toán', 'Chưa thanh toán']) {
      // Both pills are checked in each case: the expected one must be present and the other
      // absent. An undefined payment state must show neither, so it is not taken as unpaid.
      expect(screen.queryByText(pill)).toBe(pill === text ? screen.getByText(pill) : null);
    }
  });

  it('shows an M3SH1 of 0 as 0 and leaves a money row of 0 empty', () => {
    render(<ItemWaterBill item={BILL} />);
    // The match is on the whole text and must be unique, so exactly one bare 0 may be on the card.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('31 m³')).toBeTruthy();
    expect(screen.getByText('1.250')).toBeTruthy();
    expect(screen.getByText('1.234.567 VNĐ')).toBeTruthy();
    expect(screen.getByText('20.770 VNĐ')).toBeTruthy();
    // "Phí thoát nước" is 0: no "0 VNĐ" anywhere.
    expect(screen.queryByText('0 VNĐ')).toBeNull();
  });
});

/*
 * Renders one billing period's water bill as a card of label and value rows, closed by the total
 * and a payment status. Numbers pass through small formatters that turn a missing, non-finite or
 * zero figure into an empty string, so such a row keeps its label and shows no value. The
 * component holds no state and fetches nothing: the reply it receives decides the whole output.
 */
import { StyleSheet, View } from 'react-native';

import { Line, RowText, RowTextStatus } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { cardStyle, COLORS, FontFamily, normalize } from '@/core/theme';
import { formatMoney } from '@/core/utils';

import { groupedNumber } from '../consumption';
import type { WaterBillReply } from '../schemas';

/**
 * Also rejects NaN and the infinities, which typeof alone would let through. A numeric string such
 * as "12" fails too, so the formatters below show it as empty.
 */
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Decimal text; empty when absent or 0. */
const figure = (value: unknown) => (isFiniteNumber(value) && value !== 0 ? String(value) : '');
/** Grouped digits; empty when absent or 0. */
const grouped = (value: unknown) =>
  isFiniteNumber(value) && value !== 0 ? groupedNumber(value) : '';
/** Grouped VND; empty when absent or 0. */
const money = (value: unknown) => (isFiniteNumber(value) && value !== 0 ? formatMoney(value) : '');

/**
 * The strict comparisons keep an unknown payment state apart from an unpaid one: null or undefined
 * gives 'pending', whose text on the card is empty, and only an explicit false gives "Chưa thanh
 * toán".
 */
function paidStatus(paid: boolean | null | undefined) {
  if (paid === true) return 'success';
  if (paid === false) return 'fail';
  return 'pending';
}

/** The whole bill of one period. */
export function ItemWaterBill({ item }: { item: WaterBillReply }) {
  // Formatted ahead of the rows so that the unit can depend on it: 15 shows "15 m³", while 0 or a
  // missing volume shows nothing and not a lone "m³". The M3SH1 row skips this formatter, so a 0
  // there does appear, as "0".
  const volume = figure(item.KhoiLuongTieuThuTinhhTien);
  return (
    <View style={styles.card} testID="water-bill">
      <RowText title="Mã khách hàng: " content={item.IDKH ?? ''} />
      <RowText title="Năm: " content={figure(item.Nam)} />
      <RowText title="Tháng: " content={figure(item.Thang)} />
      <RowText title="Chỉ số đầu: " content={grouped(item.ChiSoDau)} />
      <RowText title="Chỉ số cuối: " content={grouped(item.ChiSoCuoi)} />
      <RowText title="Khối lượng tiêu thụ: " content={volume ? `${volume} m³` : ''} />
      <RowText title="M3SH1: " content={isFiniteNumber(item.M3Sh1) ? String(item.M3Sh1) : ''} />
      <RowText title="Tiền nước: " content={money(item.TienNuoc)} />
      <RowText title="Phí thoát nước: " content={money(item.TienPhiTn)} />
      <RowText title="Phí môi trường: " content={money(item.TienPhiMt)} />
      <RowText title="Tiền thuế: " content={money(item.TienThue)} isMarginBottom={false} />
      <Line style={styles.divider} />
      <RowText
        title="Tổng tiền: "
        content={money(item.TongTien)}
        isCenterTitleAndContent
        stylesTitle={styles.totalTitle}
        stylesContent={styles.total}
      />
      <RowTextStatus
        status={paidStatus(item.DaTra)}
        contentSuccess="Đã thanh toán"
        contentFail="Chưa thanh toán"
        contentPending=""
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardStyle, padding: SpaceHorizontal },
  divider: { marginVertical: 8 },
  totalTitle: { fontFamily: FontFamily.bold, fontSize: normalize(16), color: COLORS.red },
  total: { fontSize: normalize(16), color: COLORS.red },
});

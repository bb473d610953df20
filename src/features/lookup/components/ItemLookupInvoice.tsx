/*
 * Shows one invoice of a linked customer code as a card. `invoiceStatus` picks the status from the
 * paid flag and the amount, and the card renders it under the customer and meter rows. Missing
 * values become blank text, so an incomplete invoice still renders.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText, RowText, RowTextStatus } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { cardStyle, COLORS, FontFamily, FontSize, normalize } from '@/core/theme';
import { formatMoney } from '@/core/utils';

import { plainNumber } from '../consumption';
import type { LinkedInvoiceItem } from '../schemas';

/** The status text of an invoice: paid, unpaid, or not billed yet (an amount of 0). */
export function invoiceStatus(item: Pick<LinkedInvoiceItem, 'DaTra' | 'TongTien'>) {
  // Tested before the amount, so a paid invoice of 0 reads as paid. A null or absent flag counts
  // as not paid.
  if (item.DaTra === true) return { status: 'success', text: 'Đã thanh toán' };
  // Only the number 0 means not billed yet. An amount of 250000, and also a null or absent one,
  // gives "Chưa thanh toán".
  return {
    status: 'fail',
    text: item.TongTien === 0 ? 'Chưa có thông tin hóa đơn' : 'Chưa thanh toán',
  };
}

/** One invoice of a linked customer code. */
export function ItemLookupInvoice({ item }: { item: LinkedInvoiceItem }) {
  const state = invoiceStatus(item);
  // The status text is passed for both outcomes because 'fail' covers two different texts;
  // `status` selects which one shows. A closing reading or a total of 0 is left blank rather than
  // written as 0.
  return (
    <View style={styles.card}>
      <CustomText
        text={`Hóa đơn tiền nước tháng ${item.Thang ?? ''}/${item.Nam ?? ''}`.toUpperCase()}
        fontSize={FontSize.s16}
        fontFamily={FontFamily.bold}
        color={COLORS.primary}
        styles={styles.title}
      />
      <RowText title="Mã khách hàng: " content={item.IDKH ?? ''} />
      <RowText title="Tên khách hàng: " content={item.TENKH ?? ''} />
      <RowText title="Địa chỉ" content={item.DIACHI ?? ''} />
      <RowText title="Chỉ số đầu: " content={plainNumber(item.ChiSoDau)} />
      <RowText
        title="Chỉ số cuối : "
        content={(item.ChiSoCuoi ?? 0) > 0 ? plainNumber(item.ChiSoCuoi) : ''}
      />
      <RowText
        title="Khối lượng tiêu thụ: "
        content={plainNumber(item.KhoiLuongTieuThuTinhhTien)}
      />
      <RowText
        title="Tổng tiền: "
        content={item.TongTien ? formatMoney(item.TongTien) : ''}
        stylesContent={styles.total}
      />
      <RowTextStatus
        title="Trạng thái: "
        status={state.status}
        contentSuccess={state.text}
        contentFail={state.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardStyle, padding: SpaceHorizontal },
  title: { textAlign: 'center', marginBottom: SpaceHorizontal / 2 },
  total: { fontSize: normalize(16), color: COLORS.red },
});

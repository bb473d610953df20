/*
 * Shows one unpaid bill as a card with the customer, the period and the total, and offers two
 * actions: open the bill or pay it. The customer code and name come in separately from the bill
 * item. Both actions are handed back to the parent, so the card does no navigation or payment of
 * its own.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton, CustomText, Line, RowText, ScaleButton, Spacer } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { DebtBillIcon } from '@/core/icons';
import { cardStyle, COLORS, FontFamily, normalize } from '@/core/theme';
import { formatMoney } from '@/core/utils';

import type { WaterDebtPeriodItem } from '../types';

export interface ItemWaterDebtProps {
  item: WaterDebtPeriodItem;
  idkh: string;
  name: string;
  /**
   * Neither callback receives the bill, so the parent must bind the right item to each card's
   * handlers.
   */
  onPressDetail(): void;
  onPressPay(): void;
}

/** One unpaid bill, with the way to it and to payment. */
export function ItemWaterDebt({ item, idkh, name, onPressDetail, onPressPay }: ItemWaterDebtProps) {
  // A missing month or year leaves its place blank: Thang 5 and Nam 2024 read "Tháng 5/2024", and
  // without Thang it reads "Tháng /2024". The total is tested for truthiness, so 0 is left blank
  // just like a missing amount and formatMoney is not called for either.
  return (
    <View style={styles.card} testID="water-debt-card">
      <View style={styles.row}>
        <DebtBillIcon size={20} color={COLORS.red} />
        <Spacer w={8} />
        <CustomText
          text="Hóa đơn chưa thanh toán"
          fontFamily={FontFamily.bold}
          color={COLORS.red}
        />
      </View>
      <Line style={styles.divider} />
      <RowText title="Mã khách hàng: " content={idkh} />
      <RowText title="Tên khách hàng: " content={name} />
      <RowText title="Kỳ hóa đơn: " content={`Tháng ${item.Thang ?? ''}/${item.Nam ?? ''}`} />
      <RowText
        title="Tổng tiền: "
        content={item.TongTien ? formatMoney(item.TongTien) : ''}
        stylesContent={styles.total}
      />
      <View style={[styles.row, styles.actions]}>
        <ScaleButton onPress={onPressDetail}>
          <CustomText text="Xem chi tiết" fontFamily={FontFamily.bold} styles={styles.link} />
        </ScaleButton>
        <CustomButton text="Thanh toán" onPress={onPressPay} stylesBtn={styles.pay} />
      </View>
    </View>
  );
}

/**
 * The actions style is applied on top of row, keeping its horizontal layout and pushing the link
 * and the pay button to opposite edges.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, padding: SpaceHorizontal },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { marginVertical: 8 },
  total: { color: COLORS.red, fontSize: normalize(16) },
  actions: { justifyContent: 'space-between' },
  link: { textDecorationLine: 'underline', color: COLORS.primary },
  pay: { backgroundColor: COLORS.green, paddingHorizontal: 20 },
});

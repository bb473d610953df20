/*
 * Builds the card that confirms a payment, with a popup body giving the customer, the amount paid
 * and the payment date.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, RowText } from '@/components';
import { COLORS, moderateVertical, normalize } from '@/core/theme';

import { amountText } from '../../format';
import { CardTitle } from '../CardTitle';
import { NotificationCard, titleOf, type NotificationCardProps } from '../NotificationCard';
import { TxtHotline } from '../TxtHotline';

/** The confirmation of a payment. */
export const ItemTBTT = memo(function ItemTBTT(props: NotificationCardProps) {
  // The customer code is read from the notice itself, both for the card and the row, while name
  // and address come from `KhachHang`.
  const { item } = props;
  const title = titleOf(item, 'THÔNG BÁO XÁC NHẬN THANH TOÁN');
  // The text here is `header`, not `NoiDung` as in the meter-reading card. Missing fields leave a
  // label with a blank value, and an amount of 0 is blank too, because `amountText` treats it as
  // absent.
  return (
    <NotificationCard
      {...props}
      kind="TBTT"
      tag="tbtt"
      title={title}
      code={item.IdKH}
      body={
        <View>
          <CardTitle text={title} />
          <RowText title="Mã khách hàng: " content={item.IdKH ?? ''} />
          <RowText title="Tên khách hàng: " content={item.KhachHang?.HoTen ?? ''} />
          <CustomText text={item.header ?? ''} styles={styles.justify} />
          <View style={styles.gap} />
          <RowText title="Địa chỉ: " content={item.KhachHang?.DiaChi ?? ''} />
          <RowText
            title="Số tiền đã thanh toán: "
            content={amountText(item.ChiTiet?.TongTien)}
            stylesContent={styles.amount}
          />
          <RowText title="Ngày thanh toán: " content={item.ChiTiet?.NgayThanhToan ?? ''} />
          <TxtHotline />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  justify: { textAlign: 'justify' },
  gap: { height: moderateVertical(16) },
  amount: { color: COLORS.red, fontSize: normalize(16) },
});

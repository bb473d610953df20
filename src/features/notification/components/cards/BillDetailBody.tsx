/*
 * Lays out the popup body shared by the overdue reminder and the period's bill. Both show the same
 * customer, meter, amount and due-date rows; `variant` picks the opening sentence and whether it
 * stands before or after the customer rows. Server text wins where present: `header` replaces the
 * opening sentence and `footer` the standard note. The payment QR comes last and is left out once
 * the debt is settled.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, RowText } from '@/components';
import { COLORS, FontFamily, moderateVertical, normalize } from '@/core/theme';
import { extractTimeBillingPeriod } from '@/core/utils';

import { amountText, numberText, periodText, volumeText } from '../../format';
import type { NotificationItem } from '../../types';
import { CardTitle } from '../CardTitle';
import { useCloseNotificationPopup } from '../popupContext';
import { Qr } from '../Qr';
import { TxtHotline } from '../TxtHotline';
import { TxtIgnore } from '../TxtIgnore';

/**
 * The sentence up to the word before the period; the period and the closing words are added when
 * it is drawn.
 */
const OPENING = {
  overdue:
    '[Quorvel] Công ty Cổ phần Cấp nước Orvai xin thông báo đã quá hạn nhưng quý khách hàng vẫn chưa thanh toán tiền nước kỳ',
  bill: '[Quorvel] Công ty Cổ phần Cấp nước Orvai xin thông báo tiền nước kỳ',
} as const;

export interface BillDetailBodyProps {
  item: NotificationItem;
  title: string;
  /** "overdue": the reminder (rows after the sentence); "bill": the period's bill. */
  variant: keyof typeof OPENING;
}

/** The popup body of the two bill notices, ending with the payment QR of the period. */
export function BillDetailBody({ item, title, variant }: BillDetailBodyProps) {
  const closePopup = useCloseNotificationPopup();
  const details = item.ChiTiet;
  // This period is read out of the notice's text and serves the QR as both start and end, while
  // the opening sentence takes its period from `Thang` and `Nam`. The parse reruns only when the
  // text changes.
  const period = useMemo(() => extractTimeBillingPeriod(item.NoiDung ?? ''), [item.NoiDung]);
  const customerRows = (
    <>
      <RowText title="Mã khách hàng: " content={item.IdKH ?? ''} />
      <RowText title="Tên khách hàng: " content={item.KhachHang?.HoTen ?? ''} />
    </>
  );
  // A non-empty `header` replaces the whole sentence, period included. Without one, month 5 and
  // year 2024 give "... kỳ 5/2024 của quý khách hàng như sau:".
  const opening = item.header ? (
    <CustomText text={item.header} styles={styles.justify} />
  ) : (
    <CustomText styles={styles.justify}>
      {`${OPENING[variant]} `}
      <CustomText text={periodText(details?.Thang, details?.Nam)} fontFamily={FontFamily.bold} />
      {' của quý khách hàng như sau:'}
    </CustomText>
  );
  // Empty values keep their row and label. A meter index of 0 reads "0", but a volume or amount of
  // 0 reads as blank. The QR is hidden only when `HetNo` is exactly true, so a notice without that
  // field still shows it.
  return (
    <View>
      <CardTitle text={title} />
      {variant === 'overdue' ? opening : customerRows}
      {variant === 'bill' ? opening : null}
      <View style={styles.gap} />
      {variant === 'overdue' ? customerRows : null}
      <RowText title="Địa chỉ: " content={item.KhachHang?.DiaChi ?? ''} />
      <RowText title="Chỉ số cũ: " content={numberText(details?.ChiSoCu)} />
      <RowText title="Chỉ số mới: " content={numberText(details?.ChiSoMoi)} />
      <RowText title="Đã tiêu thụ: " content={volumeText(details?.KLTieuThu)} />
      <RowText
        title="Số tiền: "
        content={amountText(details?.TongTien)}
        stylesContent={styles.amount}
      />
      <RowText
        title="Hạn thanh toán: "
        content={details?.HanThanhToan ?? ''}
        isMarginBottom={false}
      />
      <View style={styles.gap} />
      <TxtIgnore text={item.footer} />
      <View style={styles.gap} />
      <TxtHotline />
      {details?.HetNo === true ? null : (
        <Qr
          fromTime={period}
          toTime={period}
          billId={item.Id ? String(item.Id) : ''}
          onCloseModal={closePopup}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  justify: { textAlign: 'justify' },
  gap: { height: moderateVertical(16) },
  amount: { color: COLORS.red, fontSize: normalize(16) },
});

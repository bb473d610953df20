/*
 * Draws the card of one billing period, with the period as its heading and the customer code and
 * reading day below. It only lays out strings that its caller has already formatted.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText, Line, RowText, Spacer } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { Calendar1Icon } from '@/core/icons';
import { cardStyle, COLORS, FontFamily } from '@/core/theme';

/**
 * Display text, shown exactly as given. The calendar list builds the period label and turns
 * missing fields into '' before passing them, so no fallback is needed here.
 */
export interface ItemWaterCalendarProps {
  time: string;
  idCustomer: string;
  dateWaterCalendar: string;
}

/** One billing period and its meter-reading day. */
export function ItemWaterCalendar({ time, idCustomer, dateWaterCalendar }: ItemWaterCalendarProps) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Calendar1Icon size={20} />
        <Spacer w={8} />
        <CustomText text={time} fontFamily={FontFamily.bold} color={COLORS.primary} />
      </View>
      <Line style={styles.divider} />
      <RowText title="Mã khách hàng: " content={idCustomer} />
      <RowText title="Ngày ghi nước: " content={dateWaterCalendar} isMarginBottom={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardStyle, padding: SpaceHorizontal },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { marginVertical: 8 },
});

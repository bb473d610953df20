/*
 * Draws the card of one billing period's water use: the meter readings at both ends, the volume,
 * and the volume of the same period a year earlier. A red warning box follows when the caller
 * flags unusual consumption and this card is the first in its list. The figures arrive as ready
 * text, and neither the comparison behind the warning nor any number formatting happens here.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText, Line, RowText, Spacer } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { AlertIcon, WaterConsumeIcon } from '@/core/icons';
import { cardStyle, COLORS, FontFamily } from '@/core/theme';

export interface ItemWaterConsumeProps {
  time: string;
  numStart: string;
  numEnd: string;
  numConsume: string;
  numConsumeLastYear: string;
  idkh: string;
  /**
   * The list passes the same value to each of its cards, so it describes the whole result and not
   * this one period.
   */
  isWarningConsume?: boolean;
  /**
   * Zero-based position in the list. The warning is drawn only at 0, so the order of the rows
   * decides which period carries it.
   */
  index: number;
}

/**
 * Names the threshold in words only; the check itself is made by the caller, so a change of the
 * limit there has to be matched in this text.
 */
export const WARNING_TEXT =
  'Khối lượng tiêu thụ vượt mức cảnh báo hơn 3 lần so với trung bình ba kỳ trước đó';

/** One billing period; the latest one carries the warning when consumption is unusual. */
export function ItemWaterConsume({
  time,
  numStart,
  numEnd,
  numConsume,
  numConsumeLastYear,
  idkh,
  isWarningConsume = false,
  index,
}: ItemWaterConsumeProps) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <WaterConsumeIcon size={20} />
        <Spacer w={8} />
        <CustomText text={time} fontFamily={FontFamily.bold} color={COLORS.primary} />
      </View>
      <Line style={styles.divider} />
      <RowText title="IDKH: " content={idkh} />
      <RowText title="Chỉ số đầu: " content={numStart} />
      <RowText title="Chỉ số cuối: " content={numEnd} />
      <RowText title="Khối lượng tiêu thụ: " content={numConsume} />
      <RowText
        title="Khối lượng tiêu thụ cùng kỳ năm trước: "
        content={numConsumeLastYear}
        isMarginBottom={false}
      />
      {isWarningConsume && index === 0 ? (
        <View style={styles.warning}>
          <AlertIcon size={18} color={COLORS.red} />
          <Spacer w={8} />
          <CustomText
            text={WARNING_TEXT}
            color={COLORS.red}
            fontFamily={FontFamily.medium}
            styles={styles.fill}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The warning text takes the fill style so that it wraps in the width left beside the icon.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, padding: SpaceHorizontal },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { marginVertical: 8 },
  fill: { flex: 1 },
  warning: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.bgrRed,
    borderRadius: 6,
    padding: 8,
  },
});

/*
 * Draws an award of points as a card with its time, its title and the points gained. The values
 * come in as props and it keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText, Line, RowText } from '@/components';
import { COLORS, FontFamily } from '@/core/theme';

export interface ItemRewardPointProps {
  dateTime: string;
  title: string;
  /**
   * Gets a plus sign and the unit, so 15 reads "+15 điểm"; undefined leaves just the sign and the
   * unit.
   */
  point: string | number | undefined;
}

/** One award of points. */
export function ItemRewardPoint({ dateTime, title, point }: ItemRewardPointProps) {
  return (
    <View style={styles.card}>
      <CustomText text={dateTime} color={COLORS.inActive} />
      <Line style={styles.line} />
      <CustomText text={title} fontFamily={FontFamily.bold} />
      <RowText
        title="Điểm nhận được "
        content={`+${String(point ?? '')} điểm`}
        stylesContent={styles.point}
        isMarginBottom={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: 12 },
  line: { marginVertical: 8 },
  point: { color: COLORS.red },
});

/*
 * Draws the photo control's opener as a label on the left and a small boxed button on the right.
 * It takes the same props as the full-width opener but has its own default title.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, FontFamily } from '@/core/theme';

import { CustomText } from '../CustomText/CustomText';
import { ScaleButton } from '../ScaleButton/ScaleButton';
import type { PhotoOpenerProps } from './BtnTypeButton';

/** Label-row opener of the photo control, with a "Chọn file" button. */
export function BtnTypeRow({ onPress, isImportance, title = 'Đính kèm ảnh: ' }: PhotoOpenerProps) {
  // Only the box reacts to a press, not the label. The label's flex of 1 takes up the remaining
  // width, which keeps the button at the right edge however short the title is.
  return (
    <View style={styles.row}>
      <CustomText text={title} fontFamily={FontFamily.medium} styles={styles.fill}>
        {isImportance ? <CustomText text="*" color={COLORS.red} /> : null}
      </CustomText>
      <ScaleButton onPress={onPress}>
        <View style={styles.box}>
          <CustomText text="Chọn file" fontFamily={FontFamily.bold} color={COLORS.primary} />
        </View>
      </ScaleButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  box: {
    backgroundColor: COLORS.bgrPrimaryBtn,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 6,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
});

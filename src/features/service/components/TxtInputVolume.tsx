/*
 * Lays out a title, a controlled decimal input and a unit in one row. Each edit goes through
 * `handleDecimalInput` to the parent, which owns the text and passes it back as `value`.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { CustomText } from '@/components';
import { MarginBottomItem } from '@/core/constants';
import { COLORS, FontFamily, moderateHorizontal, normalize, scaleVertical } from '@/core/theme';
import { handleDecimalInput } from '@/core/utils';

export interface TxtInputVolumeProps {
  title: string;
  /**
   * Kept as text rather than a number, so an entry that is still being typed can stand in the
   * field.
   */
  value: string;
  onChangeText(text: string): void;
  /** The unit after the field. */
  sunflix?: string;
  /**
   * True by default; pass false where the gap below the row is not wanted, such as after the last
   * one.
   */
  isMarginBottom?: boolean;
  /**
   * Sets the whole border's colour, since the input's own style names none.
   */
  borderColor?: string;
  testID?: string;
}

/** A titled row with a short decimal field and its unit (a monthly volume, a distance). */
export function TxtInputVolume({
  title,
  value,
  onChangeText,
  sunflix = 'm³/tháng',
  isMarginBottom = true,
  borderColor = COLORS.border,
  testID,
}: TxtInputVolumeProps) {
  return (
    <View style={[styles.row, isMarginBottom && styles.gap]}>
      <CustomText text={title} color={COLORS.inActive} styles={styles.title} />
      <TextInput
        testID={testID}
        accessibilityLabel={title}
        allowFontScaling={false}
        value={value}
        onChangeText={(text) => onChangeText(handleDecimalInput(text))}
        placeholder="Nhập"
        placeholderTextColor={COLORS.inActive}
        keyboardType="numeric"
        maxLength={10}
        style={[styles.input, { borderColor }]}
      />
      <CustomText text={sunflix} fontFamily={FontFamily.medium} styles={styles.unit} />
    </View>
  );
}

/**
 * The title takes the free width and the unit has a minimum width, so stacked rows keep their
 * fields aligned while their units fit within it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginBottom: MarginBottomItem },
  title: { flex: 1 },
  input: {
    width: moderateHorizontal(90),
    minHeight: scaleVertical(36),
    borderWidth: 1,
    borderRadius: 6,
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: COLORS.txtSolidBlue,
    paddingVertical: 4,
  },
  unit: { marginLeft: 8, minWidth: moderateHorizontal(60) },
});

/*
 * Lays out an icon, a fixed gap and a text in one row, with flags for weight, vertical alignment
 * and bottom margin. The gap is drawn even without an icon, so the text stays indented.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { MarginBottomItem } from '@/core/constants';
import { COLORS, FontFamily } from '@/core/theme';

import { CustomText } from '../CustomText/CustomText';
import { Spacer } from '../Layout/Spacer';

export interface RowIconTxtProps {
  icon?: ReactNode;
  title?: string;
  isBold?: boolean;
  /**
   * Useful when the text wraps: the icon stays at the first line instead of the middle of the
   * block.
   */
  isAlignTop?: boolean;
  isMarginBottom?: boolean;
  /**
   * Applied after the built-in flex: 1, so it can override it.
   */
  moreStyleTxt?: StyleProp<TextStyle>;
}

/** An icon and a wrapping text. */
export function RowIconTxt({
  icon,
  title,
  isBold = false,
  isAlignTop = false,
  isMarginBottom = true,
  moreStyleTxt,
}: RowIconTxtProps) {
  return (
    <View
      style={[styles.row, isAlignTop ? styles.top : styles.center, isMarginBottom && styles.gap]}
    >
      {icon}
      <Spacer w={10} />
      <CustomText
        text={title}
        color={COLORS.black}
        fontFamily={isBold ? FontFamily.bold : FontFamily.regular}
        styles={[styles.text, moreStyleTxt]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  top: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  gap: { marginBottom: MarginBottomItem },
  text: { flex: 1 },
});

/*
 * Puts a label and a bold value side by side, the label at its own width and the value filling the
 * rest. Caller styles come last in each style array and therefore win, which is how RowTextStatus
 * turns the value into a pill.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { COLORS, FontFamily, scaleHorizontal, scaleVertical } from '@/core/theme';

import { CustomText } from '../CustomText/CustomText';
import { Expand } from '../Layout/Expand';

export interface RowTextProps {
  title?: string;
  content?: string | number | null;
  stylesTitle?: StyleProp<TextStyle>;
  /**
   * A flex: 0 given here replaces the built-in flex: 1, so the value no longer takes up the free
   * width.
   */
  stylesContent?: StyleProp<TextStyle>;
  isMarginBottom?: boolean;
  isCenterTitleAndContent?: boolean;
  /**
   * Places an Expand between the two texts; RowTextStatus sets it together with a value that does
   * not grow.
   */
  isExpandInMiddle?: boolean;
}

/** A label and its right-aligned value on one row. */
export function RowText({
  title,
  content,
  stylesTitle,
  stylesContent,
  isMarginBottom = true,
  isCenterTitleAndContent = false,
  isExpandInMiddle = false,
}: RowTextProps) {
  return (
    <View
      style={[
        styles.row,
        isCenterTitleAndContent ? styles.center : styles.top,
        isMarginBottom && styles.gap,
      ]}
    >
      <CustomText text={title} color={COLORS.purple} styles={[styles.title, stylesTitle]} />
      {isExpandInMiddle ? <Expand /> : null}
      <CustomText
        text={content}
        fontFamily={FontFamily.bold}
        color={COLORS.txtSolidBlue}
        styles={[styles.content, stylesContent]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  center: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  gap: { marginBottom: scaleVertical(10) },
  // The label keeps its width; the value stands apart from it and wraps as one block.
  title: { flexShrink: 0 },
  content: { flex: 1, marginLeft: scaleHorizontal(12), textAlign: 'right' },
});

/*
 * Draws a heading from the text it is given; the capitals are made at render with Vietnamese
 * locale rules, so the caller's string keeps its own case.
 */
import { StyleSheet } from 'react-native';

import { CustomText } from '@/components';
import { COLORS, FontFamily, FontSize } from '@/core/theme';

/** A notice's title: bold, centred, in capitals. */
export function CardTitle({ text }: { text: string }) {
  return (
    <CustomText
      text={text.toLocaleUpperCase('vi-VN')}
      fontSize={FontSize.s16}
      fontFamily={FontFamily.bold}
      color={COLORS.primary}
      styles={styles.title}
    />
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center', marginBottom: 10 } });

/*
 * Draws the frame shared by the toast kinds: a bordered, centred box with the message on top and
 * whatever the caller nests below it. It keeps no state and handles no presses, so buttons and
 * their actions come in through `children`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FontFamily, useFrameWidth } from '@/core/theme';

import { CustomText } from '../CustomText/CustomText';

/** The box every toast is drawn in: the message in bold primary, then `children`. */
export function ToastBox({ message, children }: { message?: string; children?: ReactNode }) {
  // Limits the box to nine tenths of the frame, 360 for a frame 400 wide; coming from a hook, it
  // cannot sit in the static styles.
  const maxWidth = useFrameWidth() * 0.9;
  return (
    <View style={[styles.box, { maxWidth }]} testID="toast-box">
      <CustomText
        text={message}
        fontFamily={FontFamily.bold}
        color={COLORS.primary}
        styles={styles.message}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.lightPrimary,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  message: { textAlign: 'center' },
});

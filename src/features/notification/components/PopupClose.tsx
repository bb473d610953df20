/*
 * Draws an icon button that passes presses to `onPress`; the icon has no text, so the
 * accessibility label is what a screen reader announces.
 */
import { StyleSheet } from 'react-native';

import { ScaleButton } from '@/components';
import { CloseIcon } from '@/core/icons';
import { COLORS } from '@/core/theme';

/** The close corner of a detail popup. */
export function PopupClose({ onPress }: { onPress: () => void }) {
  return (
    <ScaleButton
      style={styles.close}
      onPress={onPress}
      testID="notification-popup-close"
      accessibilityLabel="Đóng"
    >
      <CloseIcon size={16} color={COLORS.inActive} />
    </ScaleButton>
  );
}

const styles = StyleSheet.create({ close: { alignSelf: 'flex-end', padding: 4 } });

import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SpaceHorizontal } from '@/core/constants';
import { COLORS, moderateHorizontal } from '@/core/theme';
import { Modal } from '@/platform/overlay';

export interface ModalPopupProps {
  visible: boolean;
  children?: ReactNode;
  /** Called on a tap outside the box; without it such taps do nothing. */
  onBackdropPress?: () => void;
}

const noop = () => {};

/**
 * A centred popup over a dimmed backdrop; the back button does not close it. The backdrop fills
 * the surface the modal is drawn on (the window, or the browser's phone frame) and follows its
 * size; the box stays clear of the status bar and the bottom safe area.
 */
export function ModalPopup({ visible, children, onBackdropPress }: ModalPopupProps) {
  // Without a safe-area provider (a widget drawn on its own) there is nothing to keep clear of.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0 };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={noop}
    >
      <Pressable
        style={[styles.backdrop, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        onPress={onBackdropPress ?? noop}
        accessible={false}
        testID="modal-popup-backdrop"
      >
        {/* Takes the taps inside the box so they never reach the backdrop. */}
        <Pressable style={styles.box} onPress={noop} accessible={false} testID="modal-popup-box">
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    width: '100%',
    backgroundColor: COLORS.backDrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: COLORS.white,
    borderRadius: moderateHorizontal(10),
    padding: SpaceHorizontal,
    width: '90%',
    maxWidth: 600,
    maxHeight: '90%',
    cursor: 'auto',
  },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { SpaceHorizontal } from '@/core/constants';
import { COLORS, deviceHeight, deviceWidth, moderateHorizontal } from '@/core/theme';
import { Modal } from '@/platform/overlay';

export interface ModalPopupProps {
  visible: boolean;
  children?: ReactNode;
  /** Called on a tap outside the box; without it such taps do nothing. */
  onBackdropPress?: () => void;
}

const noop = () => {};

/** A centred popup over a dimmed backdrop; the back button does not close it. */
export function ModalPopup({ visible, children, onBackdropPress }: ModalPopupProps) {
  const { height } = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={noop}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onBackdropPress ?? noop}
        accessible={false}
        testID="modal-popup-backdrop"
      >
        {/* Takes the taps inside the box so they never reach the backdrop. */}
        <Pressable
          style={[styles.box, { maxHeight: height * 0.9 }]}
          onPress={noop}
          accessible={false}
        >
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    width: deviceWidth,
    height: deviceHeight,
    backgroundColor: COLORS.backDrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: COLORS.white,
    borderRadius: moderateHorizontal(10),
    padding: SpaceHorizontal,
    width: deviceWidth * 0.9,
    maxWidth: 600,
    cursor: 'auto',
  },
});

import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, moderateVertical } from '@/core/theme';
import { Modal } from '@/platform/overlay';

/** The overlay stays on screen at least this long once shown. */
export const MIN_LOADING_MS = 1000;

const noop = () => {};

/** A blocking spinner overlay; once shown it stays at least 1000 ms. */
export function ModalLoading({ loading }: { loading: boolean }) {
  const [shown, setShown] = useState(loading);
  const start = useRef<number | undefined>(undefined);
  const pendingHide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Shows at once when loading turns on.
  if (loading && !shown) setShown(true);

  useEffect(() => {
    clearTimeout(pendingHide.current);
    pendingHide.current = undefined;
    if (loading) {
      start.current = Date.now();
    } else if (start.current !== undefined) {
      const elapsed = Date.now() - start.current;
      pendingHide.current = setTimeout(
        () => {
          pendingHide.current = undefined;
          setShown(false);
        },
        Math.max(0, MIN_LOADING_MS - elapsed),
      );
    }
  }, [loading]);

  useEffect(() => () => clearTimeout(pendingHide.current), []);

  return (
    <Modal
      visible={shown}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={noop}
    >
      {/* Fills the modal's surface (the window under the status bar, or the browser's phone
          frame) and follows its size. */}
      <View style={styles.backdrop} testID="modal-loading">
        <View style={styles.box}>
          <ActivityIndicator size={moderateVertical(45)} color={COLORS.primary} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.backDrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: COLORS.white, borderRadius: 10, padding: 10 },
});

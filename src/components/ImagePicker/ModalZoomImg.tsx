/*
 * Opens a modal over the whole screen that hosts a zoomable image viewer, with a position counter
 * and a close button laid on top. The viewer reports page changes, which update the index behind
 * the counter, while the parent controls visibility and must react to onClose.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '@/core/icons';
import { COLORS, FontFamily, FontSize, normalize } from '@/core/theme';
import { ZoomImageViewer, type ZoomImageUrl } from '@/platform/zoomImage';
import { Modal } from '@/platform/overlay';

import { CustomText } from '../CustomText/CustomText';

export interface ModalZoomImgProps {
  isVisible: boolean;
  onClose(): void;
  urls?: ZoomImageUrl[];
}

/** Full-screen pictures with pinch zoom, a position counter and a close button. */
export function ModalZoomImg({ isVisible, onClose, urls = [] }: ModalZoomImgProps) {
  const insets = useSafeAreaInsets();
  // Zero-based. The state outlives a close while the component stays mounted, so onShow resets it
  // to 0 at each opening.
  const [index, setIndex] = useState(0);
  // Shared by the counter and the close button, to keep both below the status bar or notch: an
  // inset of 47 gives 57.
  const top = insets.top + 10;
  // The modal's own close requests are ignored, so only the button calls onClose. The counter row
  // spans the full width but takes no touches, which leaves gestures there to the viewer. The
  // counter adds 1 to the index, and an empty list reads "1 / 1" rather than "1 / 0".
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
      onShow={() => setIndex(0)}
    >
      <View style={styles.screen}>
        <ZoomImageViewer
          urls={urls}
          onIndexChange={setIndex}
          renderLoading={() => <ActivityIndicator color={COLORS.white} size={normalize(45)} />}
        />
        <View pointerEvents="none" style={[styles.counterRow, { top }]}>
          <View style={styles.pill}>
            <CustomText
              text={`${index + 1} / ${urls.length || 1}`}
              fontSize={FontSize.s14}
              fontFamily={FontFamily.medium}
              color={COLORS.white}
            />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          onPress={onClose}
          style={[styles.close, { top }]}
        >
          <CloseIcon size={20} color={COLORS.inActive} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The whole surface the modal opens on, whatever its size now.
  screen: { flex: 1, backgroundColor: COLORS.black },
  counterRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    backgroundColor: COLORS.backDrop,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  close: {
    position: 'absolute',
    right: 10,
    padding: 10,
    borderRadius: 100,
    backgroundColor: COLORS.backDrop,
  },
});

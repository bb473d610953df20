import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SpaceHorizontal } from '@/core/constants';
import { CloseIcon } from '@/core/icons';
import { COLORS } from '@/core/theme';

import { CustomBackdrop } from '../BottomSheet/backdrop_custom';
import { ScaleButton } from '../ScaleButton/ScaleButton';

export interface OtpSheetHandle {
  open(): void;
  close(): void;
}

export interface OtpSheetProps {
  /** Runs on every closing (the close button, `close()`, a dismissal): clear what was typed. */
  onClosed(): void;
  testID: string;
  closeTestID: string;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  ref?: Ref<OtpSheetHandle>;
}

/**
 * The sheet a one-time code is typed in: sized to its content, over a backdrop that does not
 * close it, no grip and no closing by dragging; only its close button or its owner closes it.
 * The content exists only while the sheet is open, so every opening starts afresh.
 */
export function OtpSheet({
  onClosed,
  testID,
  closeTestID,
  contentStyle,
  children,
  ref,
}: OtpSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const [visible, setVisible] = useState(false);

  const closed = () => {
    setVisible(false);
    onClosed();
  };
  const close = () => {
    sheet.current?.dismiss();
    closed();
  };

  useImperativeHandle(ref, () => ({
    open: () => {
      setVisible(true);
      sheet.current?.present();
    },
    close,
  }));

  return (
    <BottomSheetModal
      ref={sheet}
      backdropComponent={CustomBackdrop}
      handleComponent={null}
      enablePanDownToClose={false}
      onDismiss={closed}
    >
      <BottomSheetView>
        {visible ? (
          <View style={[styles.content, contentStyle]} testID={testID}>
            <ScaleButton
              style={styles.close}
              onPress={close}
              testID={closeTestID}
              accessibilityLabel="Đóng"
            >
              <CloseIcon size={20} color={COLORS.purple} />
            </ScaleButton>
            {children}
          </View>
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SpaceHorizontal, paddingBottom: 24 },
  close: { position: 'absolute', right: SpaceHorizontal, top: 12, zIndex: 1 },
});

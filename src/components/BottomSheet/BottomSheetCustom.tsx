import {
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

import { CustomBackdrop } from './backdrop_custom';
import { HandlerBottomSheet } from './HandlerBottomSheet';

export interface BottomSheetCustomHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetCustomProps {
  children?: ReactNode;
  /** Handed to the sheet unchanged (snap points, index, pan-down-to-close, dynamic sizing). */
  moreProps?: Partial<Omit<BottomSheetModalProps, 'children'>>;
  /** Content taller than fixed snap points scrolls inside the sheet. */
  scrollable?: boolean;
  ref?: Ref<BottomSheetCustomHandle>;
}

/** A ready bottom sheet with the app's dim and grip, opened and closed through its handle. */
export function BottomSheetCustom({
  children,
  moreProps,
  scrollable = false,
  ref,
}: BottomSheetCustomProps) {
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.present(),
    close: () => sheet.current?.dismiss(),
  }));
  return (
    <BottomSheetModal
      ref={sheet}
      backdropComponent={CustomBackdrop}
      handleComponent={HandlerBottomSheet}
      {...moreProps}
    >
      {scrollable ? (
        <BottomSheetScrollView>{children}</BottomSheetScrollView>
      ) : (
        <BottomSheetView>{children}</BottomSheetView>
      )}
    </BottomSheetModal>
  );
}

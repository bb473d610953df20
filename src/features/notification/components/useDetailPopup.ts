import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import { useGenericState } from '@/components';

export interface NotificationPopupHandle {
  openModal(): void;
  closeModal(): void;
}

/**
 * The shown flag of a detail popup and its handle; every change from hidden to shown calls
 * `onOpened` once, after the popup is drawn.
 */
export function useDetailPopup(
  ref: Ref<NotificationPopupHandle> | undefined,
  onOpened: () => void,
) {
  const { value: visible, handleChangeValue: setVisible } = useGenericState(false);
  const latest = useRef(onOpened);
  useEffect(() => {
    latest.current = onOpened;
  });
  useEffect(() => {
    if (visible) latest.current();
  }, [visible]);
  useImperativeHandle(
    ref,
    () => ({ openModal: () => setVisible(true), closeModal: () => setVisible(false) }),
    [setVisible],
  );
  const open = useCallback(() => setVisible(true), [setVisible]);
  const close = useCallback(() => setVisible(false), [setVisible]);
  return { visible, open, close };
}

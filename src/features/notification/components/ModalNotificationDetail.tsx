/*
 * Pairs the detail button with a popup whose state comes from `useDetailPopup`. The same `close`
 * serves the backdrop, the close corner and, through `ClosePopupContext`, the body itself.
 */
import type { ReactNode, Ref } from 'react';

import { ModalPopup } from '@/components';

import { BtnSeeDetail } from './BtnSeeDetail';
import { ClosePopupContext } from './popupContext';
import { PopupClose } from './PopupClose';
import { useOpenedOnce } from './useOpenedOnce';
import { useDetailPopup, type NotificationPopupHandle } from './useDetailPopup';

export interface ModalNotificationDetailProps {
  ref?: Ref<NotificationPopupHandle>;
  children?: ReactNode;
  onChangeMarkAsRead: () => void;
}

/** "Xem chi tiết" and the native detail popup; its body exists only while it shows. */
export function ModalNotificationDetail({
  ref,
  children,
  onChangeMarkAsRead,
}: ModalNotificationDetailProps) {
  const { visible, open, close } = useDetailPopup(ref, onChangeMarkAsRead);
  // `opened` decides whether the popup is mounted, `visible` whether its children are. Closing
  // therefore unmounts the body and drops its state, and the next opening starts it afresh.
  const opened = useOpenedOnce(visible);
  return (
    <>
      <BtnSeeDetail onPress={open} />
      {opened ? (
        <ModalPopup visible={visible} onBackdropPress={close}>
          <PopupClose onPress={close} />
          <ClosePopupContext value={close}>{visible ? children : null}</ClosePopupContext>
        </ModalPopup>
      ) : null}
    </>
  );
}

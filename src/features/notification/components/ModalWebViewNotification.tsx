import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomWebView, ModalPopup } from '@/components';
import { scaleVertical } from '@/core/theme';

import { BtnSeeDetail } from './BtnSeeDetail';
import { PopupClose } from './PopupClose';
import { useOpenedOnce } from './useOpenedOnce';
import { useDetailPopup, type NotificationPopupHandle } from './useDetailPopup';

export interface ModalWebViewNotificationProps {
  ref?: Ref<NotificationPopupHandle>;
  content?: string | null;
  onChangeMarkAsRead: () => void;
}

/** "Xem chi tiết" and a popup showing the notice's HTML (scripts never run). */
export function ModalWebViewNotification({
  ref,
  content,
  onChangeMarkAsRead,
}: ModalWebViewNotificationProps) {
  const { visible, open, close } = useDetailPopup(ref, onChangeMarkAsRead);
  const opened = useOpenedOnce(visible);
  return (
    <>
      <BtnSeeDetail onPress={open} />
      {opened ? (
        <ModalPopup visible={visible} onBackdropPress={close}>
          <PopupClose onPress={close} />
          {visible ? (
            <View style={styles.page} testID="notification-html">
              <CustomWebView content={content ?? ''} />
            </View>
          ) : null}
        </ModalPopup>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ page: { height: scaleVertical(500) } });

import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomWebView } from '@/components';
import { scaleVertical } from '@/core/theme';

import { ModalNotificationDetail } from './ModalNotificationDetail';
import type { NotificationPopupHandle } from './useDetailPopup';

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
  return (
    <ModalNotificationDetail ref={ref} onChangeMarkAsRead={onChangeMarkAsRead}>
      <View style={styles.page} testID="notification-html">
        <CustomWebView content={content ?? ''} />
      </View>
    </ModalNotificationDetail>
  );
}

const styles = StyleSheet.create({ page: { height: scaleVertical(500) } });

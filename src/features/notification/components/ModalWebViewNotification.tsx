import { useState, type Ref } from 'react';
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
  // As tall as the notice's content once it is measured (where the platform can), at most what
  // the popup leaves it; a longer notice scrolls inside the view.
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  return (
    <ModalNotificationDetail ref={ref} onChangeMarkAsRead={onChangeMarkAsRead}>
      <View
        style={[styles.page, contentHeight !== undefined && { height: contentHeight }]}
        testID="notification-html"
      >
        <CustomWebView content={content ?? ''} onContentHeight={setContentHeight} />
      </View>
    </ModalNotificationDetail>
  );
}

const styles = StyleSheet.create({
  page: { height: scaleVertical(500), flexShrink: 1, minHeight: 0 },
});

import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RowText } from '@/components';
import type { NotificationKind } from '@/core/constants';
import { cardStyle, moderateVertical } from '@/core/theme';
import { logEvent } from '@/core/utils';

import { useExpandAndMarkAsRead } from '../hooks/useExpandAndMarkAsRead';
import type { NotificationItem } from '../types';
import { CardTitle } from './CardTitle';
import { IsReadOrUnreadTxt } from './IsReadOrUnreadTxt';
import { ModalNotificationDetail } from './ModalNotificationDetail';
import { ModalWebViewNotification } from './ModalWebViewNotification';
import type { NotificationPopupHandle } from './useDetailPopup';
import { ViewDateAndDeleteNotification } from './ViewDateAndDeleteNotification';

/** The properties of every notice card. */
export interface NotificationCardProps {
  item: NotificationItem;
  /** Opens the detail popup as soon as the card mounts (the detail screen). */
  isShowModalNotificationDetailFirstTime?: boolean;
}

export interface CardKind {
  kind: NotificationKind;
  /** Tag of the "notification_read" event. */
  tag: string;
  /** The title: `TieuDe`, or the kind's default. */
  title: string;
  /** Value of the "Mã khách hàng: " row. */
  code?: string | null;
  /** Show each customer row only when its value is there (the other-notice card). */
  onlyPresentRows?: boolean;
}

interface FrameProps extends NotificationCardProps, CardKind {
  /** The native popup body; it can close the popup with `useCloseNotificationPopup`. */
  body: ReactNode;
}

/** The frame all notice cards share: chip, date and delete, title, customer rows, detail popup. */
export function NotificationCard({
  item,
  isShowModalNotificationDetailFirstTime = false,
  kind,
  tag,
  title,
  code,
  onlyPresentRows = false,
  body,
}: FrameProps) {
  const popup = useRef<NotificationPopupHandle>(null);
  const { mutate: markAsRead } = useExpandAndMarkAsRead();
  const name = item.KhachHang?.HoTen;

  const handleMarkAsRead = useCallback(() => {
    logEvent('notification_read', { type: tag, id: item.Id ? String(item.Id) : '' });
    if (item.Id !== undefined && item.Id !== null && item.DaDoc !== true) {
      markAsRead({ id: item.Id, notificationType: kind });
    }
  }, [item.Id, item.DaDoc, kind, tag, markAsRead]);

  useEffect(() => {
    if (isShowModalNotificationDetailFirstTime) popup.current?.openModal();
  }, [isShowModalNotificationDetailFirstTime]);

  return (
    <View style={styles.card} testID={`notification-card-${item.Id ?? ''}`}>
      <IsReadOrUnreadTxt isRead={item.DaDoc === true} />
      <ViewDateAndDeleteNotification
        date={item.ThoiGianGuiTB}
        idNotification={item.Id}
        notificationType={kind}
      />
      <View style={styles.gap} />
      <CardTitle text={title} />
      {!onlyPresentRows || code ? <RowText title="Mã khách hàng: " content={code ?? ''} /> : null}
      {!onlyPresentRows || name ? <RowText title="Tên khách hàng: " content={name ?? ''} /> : null}
      {item.type === 'html' ? (
        <ModalWebViewNotification
          ref={popup}
          content={item.NoiDung}
          onChangeMarkAsRead={handleMarkAsRead}
        />
      ) : (
        <ModalNotificationDetail ref={popup} onChangeMarkAsRead={handleMarkAsRead}>
          <ScrollView showsVerticalScrollIndicator={false}>{body}</ScrollView>
        </ModalNotificationDetail>
      )}
    </View>
  );
}

/** `TieuDe`, or `fallback` when it is absent (also when empty if `emptyToo`). */
export function titleOf(item: NotificationItem, fallback: string, emptyToo = false): string {
  const title = item.TieuDe;
  if (title === undefined || title === null || (emptyToo && title === '')) return fallback;
  return title;
}

const styles = StyleSheet.create({
  card: { ...cardStyle, padding: 12, marginBottom: 12 },
  gap: { height: moderateVertical(16) },
});

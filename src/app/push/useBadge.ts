import { useCallback } from 'react';

import { localNotifications } from '@/platform/localNotifications';

/** Asks for the local-notification permission and prepares the badge channel. */
export async function initBadge() {
  try {
    await localNotifications.requestPermission();
    await localNotifications.prepareBadgeChannel();
  } catch {
    // Without the channel the badge simply does not show.
  }
}

/** Shows the unread count on the app icon; a count below 0 shows as 0. */
export async function setBadge(count: number) {
  const n = Math.max(0, Math.trunc(Number.isFinite(count) ? count : 0));
  try {
    await localNotifications.setBadgeCount(n, {
      title: 'Thông báo số lượng tin nhắn chưa đọc',
      body: `Bạn có ${n} thông báo chưa đọc`,
    });
  } catch (error) {
    console.warn('Could not update the app badge', error);
  }
}

/** The badge's start (`initBadge`) and its update (`setBadge`). */
export function useBadge() {
  return {
    initBadge: useCallback(() => initBadge(), []),
    setBadge: useCallback((count: number) => setBadge(count), []),
  };
}

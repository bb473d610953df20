import { localNotifications } from '@/platform/localNotifications';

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

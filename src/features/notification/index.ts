export * from './api';
export type {
  NotificationCustomer,
  NotificationDetails,
  NotificationItem,
  NotificationsByType,
  UnreadCounts,
} from './types';
export {
  useUnreadNotificationStore,
  type UnreadNotificationState,
} from './stores/useUnreadNotificationStore';
export {
  sumUnreadCounts,
  useGetNumOfUnReadNotificationByMultipleIdkh,
  type UnreadCountRequest,
} from './hooks/useGetNumOfUnReadNotificationByMultipleIdkh';
export {
  mergeNotificationsByType,
  NOTIFICATION_LIST_KEY,
  prefetchNotificationList,
  useGetNotificationByMultipleIdKH,
  type NotificationListRequest,
} from './hooks/useGetNotificationByMultipleIdKH';
export {
  NOTIFICATION_DETAIL_KEY,
  useGetNotificationDetailById,
} from './hooks/useGetNotificationDetailById';
export { useExpandAndMarkAsRead, type MarkAsReadRequest } from './hooks/useExpandAndMarkAsRead';
export {
  useDeleteNotification,
  type DeleteNotificationRequest,
  type DeleteNotificationResult,
} from './hooks/useDeleteNotification';
export {
  NOTIFICATION_PAGE_SIZE,
  useGetNotificationContent,
  type NotificationContentPage,
} from './hooks/useGetNotificationContent';
export {
  NUM_UNREAD_KEY,
  useGetNumOfUnReadNotification,
} from './hooks/useGetNumOfUnReadNotification';
export { BadgeUnreadNotification } from './components/BadgeUnreadNotification';
export { NOTIFICATION_WINDOW } from './window';
export type { OutageItem, OutageScheduleReply, QrPayooReply } from './schemas';
export { useGetQrPayoo, QR_PAYOO_KEY } from './hooks/useGetQrPayoo';
export { TxtIgnore } from './components/TxtIgnore';

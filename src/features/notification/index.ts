export {
  getNumOfUnReadNotificationByMultipleIdkh,
  registerNotificationReceive,
  type RegisterNotificationInput,
  type UnreadCountEntry,
} from './api';
export {
  useUnreadNotificationStore,
  type UnreadNotificationState,
} from './stores/useUnreadNotificationStore';
export {
  sumUnreadCounts,
  useGetNumOfUnReadNotificationByMultipleIdkh,
  type UnreadCountRequest,
} from './hooks/useGetNumOfUnReadNotificationByMultipleIdkh';
export { BadgeUnreadNotification } from './components/BadgeUnreadNotification';
export { NOTIFICATION_WINDOW } from './window';

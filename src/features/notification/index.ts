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
export { getQrPayooAPI, waterOutageScheduleAPI } from './api';
export type { OutageItem, OutageScheduleReply, QrPayooReply } from './schemas';
export {
  useGetOutageSchedule,
  WATER_OUTAGE_SCHEDULE_KEY,
  MISSING_CUSTOMER_ID,
} from './hooks/useGetOutageSchedule';
export { useGetQrPayoo, QR_PAYOO_KEY } from './hooks/useGetQrPayoo';
export { TxtIgnore } from './components/TxtIgnore';

export { GoogleTagManager } from './GoogleTagManager';
export { TAG_MANAGER_HTML, tagManagerHtml } from './tagManagerPage';
export { handleForegroundMessage, PUSH_TOAST_MS } from './foregroundMessage';
export { LINKING_CONFIG } from './linking';
export {
  customerCodesFor,
  REGISTER_NOTIFICATION_KEY,
  REGISTER_RETRY_MS,
  registerPushToken,
} from './registration';
export { requestUserPermission } from './requestUserPermission';
export {
  buildDeepLinkFromNotificationData,
  DEEP_LINK_PREFIX,
  SCREEN_ID,
  bodyOf,
  readTarget,
  titleOf,
} from './targets';
export { initBadge, setBadge, useBadge } from './useBadge';
export { useNotification } from './useNotification';

export { logEvent } from './analytics';
export {
  errorTextOf,
  isNetworkError,
  isReplyLost,
  useErrorHandler,
  type RequestFailure,
} from './errors';
export { storage, type StorageKey } from './storage';
export { showToast, showToastWithButton, hideAllToasts, TOAST_TYPE, type ToastData } from './toast';
export { decodeHtml } from './html';
export { getAfterSlash, extractTimeBillingPeriod, wrapSvgText, handleDecimalInput } from './text';
export { formatDateFns, DEFAULT_DATE_PATTERN } from './date';
export { formatFileSize, isValidFileType } from './files';
export { removeAccents, optimizedSearch } from './search';
export { phoneCallHotline } from './hotline';
export { setBadge } from './badge';
export { formatMoney } from './money';
export { deviceLocale } from './locale';
export { isOpenableLink, openServerLink } from './links';

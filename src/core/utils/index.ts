export { logEvent } from './analytics';
export { errorTextOf, isNetworkError, useErrorHandler, type RequestFailure } from './errors';
export { storage, type StorageKey } from './storage';
export { showToast, showToastWithButton, hideAllToasts, TOAST_TYPE, type ToastData } from './toast';

import type { ToastShowParams } from 'react-native-toast-message';

/** The toast library's `show` and `hide`, as the toast host's code hands them over. */
export interface ToastHost {
  show: (params: ToastShowParams) => void;
  hide: () => void;
}

// The library (and the animation and list code it draws with) comes with the code that mounts
// its host, after the splash; the start-up code only needs these functions. Until the host's
// code has loaded, a toast is not shown, as it is not before the host has mounted.
let host: ToastHost | undefined;

/** Hands the toast library to these functions; the code that mounts the toast host calls it. */
export function setToastHost(next: ToastHost): void {
  host = next;
}

/** The two toast kinds the toast host knows. */
export const TOAST_TYPE = {
  custom: 'custom_type',
  haveBtn: 'have_btn',
} as const;

export interface ToastData {
  /** Action of the "Xem chi tiết" button of a "have_btn" toast. */
  onPressBtn?: () => void;
}

/** A plain message (validation, success or failure of a send); 3000 ms unless given. */
export function showToast(message: string, visibilityTime?: number) {
  host?.show({
    type: TOAST_TYPE.custom,
    text1: message,
    ...(visibilityTime !== undefined ? { visibilityTime } : null),
  });
}

/** A message with a "Xem chi tiết" button running `onPressBtn`. */
export function showToastWithButton(
  message: string,
  onPressBtn: () => void,
  visibilityTime?: number,
) {
  host?.show({
    type: TOAST_TYPE.haveBtn,
    text1: message,
    props: { onPressBtn } satisfies ToastData,
    ...(visibilityTime !== undefined ? { visibilityTime } : null),
  });
}

/** Hides the toast on screen and drops the queued ones. */
export function hideAllToasts() {
  host?.hide();
}

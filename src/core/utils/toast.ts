import Toast from 'react-native-toast-message';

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
  Toast.show({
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
  Toast.show({
    type: TOAST_TYPE.haveBtn,
    text1: message,
    props: { onPressBtn } satisfies ToastData,
    ...(visibilityTime !== undefined ? { visibilityTime } : null),
  });
}

/** Hides the toast on screen and drops the queued ones. */
export function hideAllToasts() {
  Toast.hide();
}

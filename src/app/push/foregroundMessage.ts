import { navigate, SCREEN_NAMES } from '@/core/navigation';
import { useAuthStore } from '@/core/auth';
import { hideAllToasts, showToast, showToastWithButton } from '@/core/utils/toast';
import type { PushMessage } from '@/platform/push';

import { bodyOf, readTarget, targetTextOf, titleOf } from './targets';

export const PUSH_TOAST_MS = 30000;

/**
 * Shows a message received in the foreground as a toast; a notification or survey target
 * gets a "Xem chi tiết" button that opens it. Nothing shows without a target, nor while no one
 * is signed in (the message may be about the previous customer).
 */
export function handleForegroundMessage(message: PushMessage) {
  try {
    if (!useAuthStore.getState().isAuthenticated) return;
    const target = targetTextOf(message.data);
    if (target === undefined) return;
    const text = `${titleOf(message)}\n${bodyOf(message)}`;
    const read = readTarget(target);
    if (read.kind === 'notificationDetail') {
      showToastWithButton(
        text,
        () => {
          hideAllToasts();
          navigate(SCREEN_NAMES.NotificationDetail, { idNotification: read.value });
        },
        PUSH_TOAST_MS,
      );
    } else if (read.kind === 'survey') {
      showToastWithButton(
        text,
        () => {
          hideAllToasts();
          navigate(SCREEN_NAMES.Notification, { indexTabActive: read.value });
        },
        PUSH_TOAST_MS,
      );
    } else {
      showToast(text, PUSH_TOAST_MS);
    }
  } catch {
    // A message that cannot be shown is dropped.
  }
}

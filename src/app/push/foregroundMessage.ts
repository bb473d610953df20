import { useAuthStore } from '@/core/auth';
import { SCREEN_NAMES } from '@/core/navigation/screenNames';
import { hideAllToasts, showToast, showToastWithButton } from '@/core/utils/toast';
import type { PushMessage } from '@/platform/push';

import { bodyOf, readTarget, targetTextOf, titleOf } from './targets';

export const PUSH_TOAST_MS = 30000;

/**
 * Opens a route from a toast's button. The navigation handle (and with it the navigation
 * library) comes with the code drawn after the splash, which a toast's host is part of; the
 * first bundle, which this handler is in, only asks for it when the button is pressed.
 */
function withNavigation(open: (handle: typeof import('@/core/navigation/navigationRef')) => void) {
  void import('@/core/navigation/navigationRef').then(open);
}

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
          withNavigation(({ navigate }) =>
            navigate(SCREEN_NAMES.NotificationDetail, { idNotification: read.value }),
          );
        },
        PUSH_TOAST_MS,
      );
    } else if (read.kind === 'survey') {
      showToastWithButton(
        text,
        () => {
          hideAllToasts();
          withNavigation(({ navigate }) =>
            navigate(SCREEN_NAMES.Notification, { indexTabActive: read.value }),
          );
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

import { pushPlatform } from '@/platform/push';

/** Asks for the push-message permission (and the notification-posting one where needed). */
export async function requestUserPermission() {
  try {
    await pushPlatform.requestPermission();
  } catch {
    // The answer changes nothing in the app.
  }
}

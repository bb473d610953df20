import type { LinkedAccountItem } from '@/core/user';
import { registerNotificationReceive } from '@/features/notification/api';
import { pushPlatform } from '@/platform/push';

export const REGISTER_NOTIFICATION_KEY = 'register-notification';
export const REGISTER_RETRY_MS = 4000;

/** The active code first, then every linked code; each code once, empty codes dropped. */
export function customerCodesFor(
  activeIdKh: string,
  linkedAccount: readonly Pick<LinkedAccountItem, 'IdKh'>[],
): string[] {
  const codes: string[] = [];
  for (const code of [activeIdKh, ...linkedAccount.map((item) => item.IdKh)]) {
    if (code && !codes.includes(code)) codes.push(code);
  }
  return codes;
}

/**
 * Registers this device's push token for the customer codes. Resolves null when the device has
 * no token (nothing to register); rejects unless the server answers 200, so it is tried again.
 */
export async function registerPushToken(input: {
  token: string;
  activeIdKh: string;
  linkedAccount: readonly Pick<LinkedAccountItem, 'IdKh'>[];
}): Promise<true | null> {
  const fcmToken = await pushPlatform.getToken();
  if (!fcmToken) return null;
  const response = await registerNotificationReceive({
    deviceType: pushPlatform.deviceType,
    fcmToken,
    arrIdKH: customerCodesFor(input.activeIdKh, input.linkedAccount),
    token: input.token,
  });
  if (response.status !== 200) throw new Error('Register failed');
  return true;
}

import { useUserStore } from '@/core/user/useUserStore';
import { analyticsPlatform, type AnalyticsParams } from '@/platform/analytics';

/** Parameter names that could carry a credential; such values never leave the device. */
const SECRET_KEY = /token|password|passwd|otp|authorization|secret/i;

/**
 * Sends the analytics event "app_" + name with a copy of `params` and `user_id` set to the
 * active customer code (empty when none). Runs in the background and never throws.
 */
export function logEvent(name: string, params?: AnalyticsParams): void {
  try {
    const safe: AnalyticsParams = {};
    for (const [key, value] of Object.entries(params ?? {})) {
      if (!SECRET_KEY.test(key)) safe[key] = value;
    }
    safe.user_id = useUserStore.getState().userInfo?.IdKh ?? '';
    analyticsPlatform.send(`app_${name}`, safe).catch(() => undefined);
  } catch {
    // Analytics must never disturb the app.
  }
}

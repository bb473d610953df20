// The store module alone: the session index reports its own events through here, so going
// through it would close an import loop.
import { useAuthStore } from '@/core/auth/useAuthStore';
import { useUserStore } from '@/core/user/useUserStore';
import { analyticsPlatform, type AnalyticsParams } from '@/platform/analytics';

/** Parameter names that could carry a credential; such values never leave the device. */
const SECRET_KEY = /token|password|passwd|otp|authorization|secret/i;

function currentSessionToken(): string | undefined {
  try {
    // Read at call time: the session module reports events through here too.
    const token = useAuthStore.getState().token;
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}

function carries(value: unknown, token: string): boolean {
  if (typeof value === 'string') return value.includes(token);
  if (typeof value !== 'object' || value === null) return false;
  try {
    return JSON.stringify(value).includes(token);
  } catch {
    return false;
  }
}

function activeCustomerCode(): string {
  const code = useUserStore.getState().userInfo?.IdKh;
  return typeof code === 'string' ? code : '';
}

/**
 * Sends the analytics event "app_" + name with a copy of `params` and `user_id` set to the
 * active customer code (empty when none). Credentials are left out: parameters named like
 * one, and any value holding the session token. Runs in the background and never throws.
 */
export function logEvent(name: string, params?: AnalyticsParams): void {
  try {
    const token = currentSessionToken();
    const safe: AnalyticsParams = {};
    for (const [key, value] of Object.entries(params ?? {})) {
      if (SECRET_KEY.test(key)) continue;
      if (token && carries(value, token)) continue;
      safe[key] = value;
    }
    safe.user_id = activeCustomerCode();
    analyticsPlatform.send(`app_${name}`, safe).catch(() => undefined);
  } catch {
    // Analytics must never disturb the app.
  }
}

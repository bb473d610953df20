import { Hotline } from '@/core/constants';
import { phoneCallPlatform } from '@/platform/phoneCall';

import { logEvent } from './analytics';

/** Hands the utility's hotline to the phone's dialler; a failure to open it is ignored. */
export function phoneCallHotline(): void {
  logEvent('phone_call_hotline_initiated');
  try {
    phoneCallPlatform.dial(Hotline).catch(() => undefined);
  } catch {
    // No dialler: the call simply does not start.
  }
}

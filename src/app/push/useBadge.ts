import { useCallback } from 'react';

import { setBadge } from '@/core/utils/badge';
import { localNotifications } from '@/platform/localNotifications';

export { setBadge };

/** Asks for the local-notification permission and prepares the badge channel. */
export async function initBadge() {
  try {
    await localNotifications.requestPermission();
    await localNotifications.prepareBadgeChannel();
  } catch {
    // Without the channel the badge simply does not show.
  }
}

/** The badge's start (`initBadge`) and its update (`setBadge`). */
export function useBadge() {
  return {
    initBadge: useCallback(() => initBadge(), []),
    setBadge: useCallback((count: number) => setBadge(count), []),
  };
}

import type { LocalNotificationsPlatform } from './types';

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

// Browsers have no notification channels; an installed web app may show a badge on its icon.
export const localNotifications = {
  requestPermission: async () => {},
  prepareBadgeChannel: async () => {},
  setBadgeCount: async (count) => {
    const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as
      BadgeNavigator | undefined;
    if (!nav?.setAppBadge) return;
    if (count > 0) await nav.setAppBadge(count);
    else await (nav.clearAppBadge ? nav.clearAppBadge() : nav.setAppBadge(0));
  },
} satisfies LocalNotificationsPlatform;

export type { BadgeTexts, LocalNotificationsPlatform } from './types';

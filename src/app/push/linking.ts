import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import type { AppParamList } from '@/core/navigation';
import { pushPlatform } from '@/platform/push';

import { buildDeepLinkFromNotificationData, DEEP_LINK_PREFIX, SCREEN_ID } from './targets';

// In the browser the same paths are read from the page address, e.g. "/notificationDetail/981".
const pageOrigin =
  typeof window !== 'undefined' && typeof window.location?.origin === 'string'
    ? [window.location.origin]
    : [];

/**
 * Deep links: "zeri://notificationDetail/<id>" opens that notification and
 * "zeri://MainBottomTab/surveyDetail/<index>" the notification tab at that survey sub-tab.
 * Links also come from push messages tapped while the app was closed or in the background.
 */
export const LINKING_CONFIG: LinkingOptions<AppParamList> = {
  prefixes: [DEEP_LINK_PREFIX, ...pageOrigin],
  config: {
    screens: {
      NotificationDetail: `${SCREEN_ID.NotificationDetail}/:idNotification`,
      MainBottomTab: {
        path: 'MainBottomTab',
        screens: { Notification: `${SCREEN_ID.Notification}/:indexTabActive?` },
      },
    },
  },
  async getInitialURL() {
    const url = await Linking.getInitialURL();
    if (url) return url;
    try {
      const message = await pushPlatform.getInitialNotification();
      return (message && buildDeepLinkFromNotificationData(message.data)) ?? null;
    } catch {
      return null;
    }
  },
  subscribe(listener) {
    const links = Linking.addEventListener('url', ({ url }) => listener(url));
    const stopOpened = pushPlatform.onNotificationOpened((message) => {
      const link = buildDeepLinkFromNotificationData(message.data);
      if (link) listener(link);
    });
    return () => {
      links.remove();
      stopOpened();
    };
  },
};

/*
 * Adapts Firebase messaging to the app's push interface. Messages from all three sources,
 * foreground, tapped in the background and launching the app, pass through `toPushMessage`, so
 * callers see only the notification's title and body and the data.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushPlatform } from './types';

/**
 * The message type is read off `onMessage` itself: the first argument of its listener, which is
 * its second parameter.
 */
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

function toPushMessage(message: RemoteMessage | null | undefined): PushMessage | null {
  if (!message) return null;
  return {
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
    data: message.data as Record<string, unknown> | undefined,
  };
}

export const pushPlatform = {
  deviceType: Platform.OS === 'ios' ? 'ios' : 'android',
  requestPermission: async () => {
    try {
      await requestPermission(getMessaging());
    } catch {
      // The answer is not used.
    }
    // From API level 33 (Android 13) showing notifications needs a runtime permission; older
    // versions have none to ask for.
    if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
      try {
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      } catch {
        // The answer is not used.
      }
    }
  },
  getToken: async () => {
    const token = await getToken(getMessaging());
    // An empty token becomes undefined, so callers have one value for "no token".
    return token || undefined;
  },
  onMessage: (listener) =>
    onMessage(getMessaging(), (message) => {
      const read = toPushMessage(message);
      if (read) listener(read);
    }),
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => {
      const read = toPushMessage(message);
      if (read) listener(read);
    }),
  // Gives null when no notification launched the app.
  getInitialNotification: async () => toPushMessage(await getInitialNotification(getMessaging())),
} satisfies PushPlatform;

export type { PushListener, PushMessage, PushPlatform } from './types';

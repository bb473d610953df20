/*
 * Shows a count on the app icon through expo-notifications. On Android the count travels in a
 * notification posted to a channel, which `prepareBadgeChannel` has to set up first; elsewhere it
 * goes straight to the icon and the texts are unused. Failed library calls reach the caller as
 * rejections.
 */
import {
  AndroidImportance,
  AndroidNotificationPriority,
  AndroidNotificationVisibility,
  dismissNotificationAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setBadgeCountAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationsPlatform } from './types';

export const BADGE_CHANNEL_ID = 'badge-channel-v4';
/**
 * One fixed identifier makes a new count replace the notification already shown, and lets a count
 * of 0 find it to dismiss.
 */
export const BADGE_HOLDER_ID = 'badge-holder';

// iOS draws the count on the icon itself; Android shows it through one silent notification
// that carries the count, replaced on every change and removed at 0.
export const localNotifications = {
  requestPermission: async () => {
    await requestPermissionsAsync();
  },
  prepareBadgeChannel: async () => {
    if (Platform.OS !== 'android') return;
    await setNotificationChannelAsync(BADGE_CHANNEL_ID, {
      name: 'Silent Badge Notifications',
      importance: AndroidImportance.LOW,
      lockscreenVisibility: AndroidNotificationVisibility.SECRET,
      showBadge: true,
    });
  },
  setBadgeCount: async (count, texts) => {
    if (Platform.OS !== 'android') {
      await setBadgeCountAsync(count);
      return;
    }
    // A negative count is treated like 0.
    if (count <= 0) {
      await dismissNotificationAsync(BADGE_HOLDER_ID);
      return;
    }
    await scheduleNotificationAsync({
      identifier: BADGE_HOLDER_ID,
      content: {
        title: texts.title,
        body: texts.body,
        badge: count,
        priority: AndroidNotificationPriority.LOW,
      },
      trigger: { channelId: BADGE_CHANNEL_ID },
    });
  },
} satisfies LocalNotificationsPlatform;

export type { BadgeTexts, LocalNotificationsPlatform } from './types';

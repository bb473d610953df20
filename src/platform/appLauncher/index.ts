/*
 * Opens another application by package id on Android and by its address elsewhere. Nothing is
 * caught, so a failed launch rejects to the caller, and the Android branch returns before the link
 * opener.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import type { AppLauncherPlatform } from './types';

const VIEW_ACTION = 'android.intent.action.VIEW';

async function openApp(packageId: string, dataUri: string): Promise<void> {
  if (Platform.OS === 'android') {
    await startActivityAsync(VIEW_ACTION, { packageName: packageId, data: dataUri });
    return;
  }
  // iOS opens applications by their address scheme only.
  await Linking.openURL(dataUri);
}

export const appLauncherPlatform = { openApp } satisfies AppLauncherPlatform;
export { openApp };
export type { AppLauncherPlatform } from './types';

import { Linking } from 'react-native';

import type { AppLauncherPlatform } from './types';

/** A browser opens no application by package id: the target address goes to the opener. */
async function openApp(_packageId: string, dataUri: string): Promise<void> {
  await Linking.openURL(dataUri);
}

export const appLauncherPlatform = { openApp } satisfies AppLauncherPlatform;
export { openApp };
export type { AppLauncherPlatform } from './types';

/*
 * Finds the newest published version on phones, from Apple's lookup service as JSON or from the
 * HTML of the Play Store page, and offers it beside the installed version and the store link. Both
 * lookups reject when they find no version, so a caller of `getLatestVersion` has to handle
 * failure as well as a network error.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { AppID } from '@/core/constants';

import { isNewerVersion } from './compare';
import type { StoreVersionPlatform } from './types';

const appStoreUrl = () => `https://apps.apple.com/app/id${AppID.ios}`;
const playStoreUrl = () => `https://play.google.com/store/apps/details?id=${AppID.android}`;

async function latestFromAppStore(): Promise<string> {
  const res = await fetch(`https://itunes.apple.com/lookup?id=${encodeURIComponent(AppID.ios)}`);
  const body = (await res.json()) as { results?: { version?: string }[] };
  const version = body.results?.[0]?.version;
  if (!version) throw new Error('no store version');
  return version;
}

async function latestFromPlayStore(): Promise<string> {
  const res = await fetch(`${playStoreUrl()}&hl=en`);
  const html = await res.text();
  // Takes the first quoted dotted number inside triple brackets: `[[["4.12.0"]]` gives 4.12.0,
  // while a lone "4" is passed over because at least one dot is required.
  const match = html.match(/\[\[\["(\d+(?:\.\d+)+)"\]\]/);
  if (!match) throw new Error('no store version');
  return match[1];
}

export const storeVersionPlatform = {
  // Platform.OS picks the store here, inside the layer; feature code never sees it.
  getLatestVersion: () => (Platform.OS === 'ios' ? latestFromAppStore() : latestFromPlayStore()),
  getCurrentVersion: () => Application.nativeApplicationVersion ?? '0.0.0',
  needUpdate: async (current, latest) => isNewerVersion(current, latest),
  getStoreUrl: async () => (Platform.OS === 'ios' ? appStoreUrl() : playStoreUrl()),
} satisfies StoreVersionPlatform;

export type { StoreVersionPlatform } from './types';

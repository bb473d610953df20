/*
 * Dials by opening a `tel:` address; a rejection from `openURL` reaches the caller.
 */
import { Linking } from 'react-native';

import type { PhoneCallPlatform } from './types';

async function dial(number: string): Promise<void> {
  await Linking.openURL(`tel:${number}`);
}

export const phoneCallPlatform = { dial } satisfies PhoneCallPlatform;
export type { PhoneCallPlatform } from './types';

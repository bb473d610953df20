/*
 * Picks an app's store address by system: iOS takes `appStoreUrl`, any other `playStoreUrl`, and a
 * missing address becomes an empty string.
 */
import { Platform } from 'react-native';

import type { StoreAddresses, StorePagePlatform } from './types';

function storePageOf({ appStoreUrl, playStoreUrl }: StoreAddresses): string {
  return (Platform.OS === 'ios' ? appStoreUrl : playStoreUrl) ?? '';
}

export const storePagePlatform = { storePageOf } satisfies StorePagePlatform;
export { storePageOf };
export type { StoreAddresses, StorePagePlatform } from './types';

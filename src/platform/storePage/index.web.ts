import type { StoreAddresses, StorePagePlatform } from './types';

/** A browser is sent to Google Play. */
function storePageOf({ playStoreUrl }: StoreAddresses): string {
  return playStoreUrl ?? '';
}

export const storePagePlatform = { storePageOf } satisfies StorePagePlatform;
export { storePageOf };
export type { StoreAddresses, StorePagePlatform } from './types';

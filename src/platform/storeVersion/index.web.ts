import type { StoreVersionPlatform } from './types';

// The browser build is always the one being served: there is never a store update to offer.
export const storeVersionPlatform = {
  getLatestVersion: async () => '0.0.0',
  getCurrentVersion: () => '0.0.0',
  needUpdate: async () => false,
  getStoreUrl: async () => '',
} satisfies StoreVersionPlatform;

export type { StoreVersionPlatform } from './types';

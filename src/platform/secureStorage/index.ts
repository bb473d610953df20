import * as SecureStore from 'expo-secure-store';

import type { SecureStoragePlatform } from './types';

export const secureStorage = {
  getItem: (service) => SecureStore.getItemAsync(service),
  setItem: (service, value) => SecureStore.setItemAsync(service, value),
  removeItem: (service) => SecureStore.deleteItemAsync(service),
  // One copy of the app runs on a phone: nothing else removes its entries.
  onRemovedElsewhere: (_service: string, _listener: () => void) => () => undefined,
} satisfies SecureStoragePlatform;

export type { SecureStoragePlatform } from './types';

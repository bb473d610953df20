import * as SecureStore from 'expo-secure-store';

import type { SecureStoragePlatform } from './types';

export const secureStorage = {
  getItem: (service) => SecureStore.getItemAsync(service),
  setItem: (service, value) => SecureStore.setItemAsync(service, value),
  removeItem: (service) => SecureStore.deleteItemAsync(service),
} satisfies SecureStoragePlatform;

export type { SecureStoragePlatform } from './types';

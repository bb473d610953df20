/*
 * Passes each call straight to one MMKV instance, created when the module loads and shared by
 * every importer.
 */
import { createMMKV } from 'react-native-mmkv';

import type { KeyValuePlatform } from './types';

const storage = createMMKV();

export const kvStore = {
  getBoolean: (key) => storage.getBoolean(key),
  getString: (key) => storage.getString(key),
  set: (key, value) => storage.set(key, value),
  delete: (key) => {
    storage.remove(key);
  },
} satisfies KeyValuePlatform;

export type { KeyValuePlatform } from './types';

/*
 * Forwards reads, writes and deletes to the platform's key-value store, restricting keys to the
 * values of KEY_MMMKV and written values to booleans and texts.
 */
import { KEY_MMMKV } from '@/core/constants';
import { kvStore } from '@/platform/kv';

export type StorageKey = (typeof KEY_MMMKV)[keyof typeof KEY_MMMKV];

/** The device key-value store, under the app's keys. */
export const storage = {
  getBoolean: (key: StorageKey) => kvStore.getBoolean(key),
  getString: (key: StorageKey) => kvStore.getString(key),
  set: (key: StorageKey, value: boolean | string) => kvStore.set(key, value),
  delete: (key: StorageKey) => kvStore.delete(key),
};

import type { KeyValuePlatform } from './types';

// localStorage keeps texts only, so each value is stored as JSON to keep its type.
const PREFIX = 'kv:';

function read(key: string): unknown {
  try {
    const raw = window.localStorage.getItem(PREFIX + key);
    return raw === null ? undefined : JSON.parse(raw);
  } catch {
    return undefined;
  }
}

export const kvStore = {
  getBoolean: (key) => {
    const value = read(key);
    return typeof value === 'boolean' ? value : undefined;
  },
  getString: (key) => {
    const value = read(key);
    return typeof value === 'string' ? value : undefined;
  },
  set: (key, value) => {
    try {
      window.localStorage.setItem(PREFIX + key, JSON.stringify(value));
    } catch {
      // Storage full or blocked: the value is simply not kept.
    }
  },
  delete: (key) => {
    try {
      window.localStorage.removeItem(PREFIX + key);
    } catch {
      // Nothing to remove.
    }
  },
} satisfies KeyValuePlatform;

export type { KeyValuePlatform } from './types';

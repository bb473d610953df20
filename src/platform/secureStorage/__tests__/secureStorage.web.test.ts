/** @jest-environment node */
import type { SecureStoragePlatform } from '../types';

/** Just enough of IndexedDB for one object store: open, get and add, answered later. */
function memoryIndexedDB() {
  // Object stores by name, each mapping a record id to its value. The map belongs to the fake
  // rather than to the module under test, so whatever is stored here is still there when a test
  // loads the module again.
  const stores = new Map<string, Map<string, unknown>>();
  type Request = {
    result?: unknown;
    error?: unknown;
    onsuccess?: () => void;
    onerror?: () => void;
    onupgradeneeded?: () => void;
  };
  // Runs the operation in a timer because callers attach onsuccess and onerror only after the
  // request is returned. Answering at once would find no handlers, and the promise built on the
  // request would never settle. A throw inside `run` arrives as onerror.
  const later = (run: () => unknown): Request => {
    const request: Request = {};
    setTimeout(() => {
      try {
        request.result = run();
        request.onsuccess?.();
      } catch (error) {
        request.error = error;
        request.onerror?.();
      }
    });
    return request;
  };
  const db = {
    createObjectStore: (name: string) => stores.set(name, new Map()),
    transaction: (name: string) => ({
      objectStore: () => {
        const store = stores.get(name)!;
        return {
          get: (id: string) => later(() => store.get(id)),
          add: (value: unknown, id: string) =>
            later(() => {
              // Like the real `add`, refuses an id that is already taken instead of overwriting
              // it; the module relies on that failure to fall back to the key stored first.
              if (store.has(id)) throw new Error('ConstraintError');
              store.set(id, value);
            }),
        };
      },
    }),
    close: () => undefined,
  };
  return {
    stores,
    open: () => {
      const request: Request = {};
      setTimeout(() => {
        request.result = db;
        // No store yet means a new database. The upgrade has to come before success, since the
        // module creates its store there and opens a transaction on it right after. On a second
        // open the store exists, so its key is kept.
        if (stores.size === 0) request.onupgradeneeded?.();
        request.onsuccess?.();
      });
      return request;
    },
  };
}

function memoryLocalStorage() {
  const values = new Map<string, string>();
  return {
    values,
    // A missing entry must be null, not undefined: the module tests for `=== null` before
    // splitting the text.
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, String(value)),
    removeItem: (key: string) => void values.delete(key),
  };
}

let idb: ReturnType<typeof memoryIndexedDB>;
let local: ReturnType<typeof memoryLocalStorage>;

/** A fresh copy of the module, as after a page reload. */
function loadStorage(): SecureStoragePlatform {
  let loaded: SecureStoragePlatform | undefined;
  // A separate module registry gives each load its own cached key promise, so a second load has to
  // fetch the key from IndexedDB again.
  jest.isolateModules(() => {
    loaded = (require('../index.web') as { secureStorage: SecureStoragePlatform }).secureStorage;
  });
  return loaded!;
}

const TOKEN = 'a3f9c2e7b1d04c5e8f6a2b7c9d0e1f23a4b5c6d7e8f90123';
const ACCOUNT = '0912345678';

beforeEach(() => {
  idb = memoryIndexedDB();
  local = memoryLocalStorage();
  Object.assign(globalThis, { indexedDB: idb, localStorage: local });
});

describe('web secure storage', () => {
  it('keeps, reads and removes one text per service name', async () => {
    const storage = loadStorage();
    await storage.setItem('auth_token', TOKEN);
    await storage.setItem('account', ACCOUNT);
    expect(await storage.getItem('auth_token')).toBe(TOKEN);
    expect(await storage.getItem('account')).toBe(ACCOUNT);
    expect(await storage.getItem('expire')).toBeNull();
    await storage.removeItem('auth_token');
    expect(await storage.getItem('auth_token')).toBeNull();
    expect(await storage.getItem('account')).toBe(ACCOUNT);
  });

  it('puts only ciphertext in localStorage, never the token or the account name', async () => {
    const storage = loadStorage();
    await storage.setItem('auth_token', TOKEN);
    await storage.setItem('account', ACCOUNT);
    await storage.setItem('origin_account', ACCOUNT);
    const stored = [...local.values.values()];
    expect(stored).toHaveLength(3);
    for (const text of stored) {
      expect(text).not.toContain(TOKEN);
      expect(text).not.toContain(ACCOUNT);
      // Base64 alone would pass the two checks above, so the raw bytes are searched too. The
      // 12-byte IV encodes to 16 characters without padding, so dropping the dot leaves one
      // decodable string.
      expect(Buffer.from(text.replace('.', ''), 'base64').toString('latin1')).not.toContain(
        ACCOUNT,
      );
    }
    // A fresh IV each time: the same value never gives the same text.
    expect(local.values.get('secure:account')).not.toBe(local.values.get('secure:origin_account'));
  });

  it('keeps a non-extractable key in IndexedDB, so entries survive a reload', async () => {
    await loadStorage().setItem('auth_token', TOKEN);
    const key = [...idb.stores.values()][0].values().next().value as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    expect(await loadStorage().getItem('auth_token')).toBe(TOKEN);
  });

  it('refuses an entry that was changed or copied under another service name', async () => {
    const storage = loadStorage();
    await storage.setItem('is_super_user', 'false');
    // The copied IV and ciphertext are intact, but they were sealed with `is_super_user` as
    // additional data. Reading them as `auth_token` supplies another name, so authentication
    // fails.
    local.values.set('secure:auth_token', local.values.get('secure:is_super_user')!);
    await expect(storage.getItem('auth_token')).rejects.toThrow();

    const [iv, data] = local.values.get('secure:is_super_user')!.split('.');
    const flipped = Buffer.from(data, 'base64');
    // Flips the lowest bit of the first ciphertext byte. Without GCM's tag check, the `f` of
    // `false` would simply decrypt to `g`; with it, the read rejects.
    flipped[0] ^= 1;
    local.values.set('secure:is_super_user', `${iv}.${flipped.toString('base64')}`);
    await expect(storage.getItem('is_super_user')).rejects.toThrow();
  });
});

describe('an entry removed in another tab', () => {
  // Node 20 has EventTarget and Event; a storage event carries the key and its new value.
  function storageEvent(key: string | null, newValue: string | null) {
    return Object.assign(new Event('storage'), { key, newValue });
  }

  it.each([
    { change: 'the token removed', key: 'secure:auth_token', newValue: null, calls: 1 },
    { change: 'all of localStorage cleared', key: null, newValue: null, calls: 1 },
    { change: 'the token written again', key: 'secure:auth_token', newValue: 'iv.d', calls: 0 },
    { change: 'another entry removed', key: 'secure:expire', newValue: null, calls: 0 },
  ])('$change: the listener is called $calls time(s)', ({ key, newValue, calls }) => {
    // The module subscribes through globalThis, so its listener methods are pointed at this target
    // for the test. They are bound because EventTarget methods need their own target as `this`.
    const target = new EventTarget();
    const saved = { add: globalThis.addEventListener, remove: globalThis.removeEventListener };
    Object.assign(globalThis, {
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
    });
    try {
      const listener = jest.fn();
      const unsubscribe = loadStorage().onRemovedElsewhere('auth_token', listener);
      target.dispatchEvent(storageEvent(key, newValue));
      expect(listener).toHaveBeenCalledTimes(calls);
      unsubscribe();
      // This event would count as a removal in every row, so an unchanged count shows that
      // unsubscribing worked.
      target.dispatchEvent(storageEvent('secure:auth_token', null));
      expect(listener).toHaveBeenCalledTimes(calls);
    } finally {
      // Restored even when an expectation fails, so the next row does not inherit this target.
      Object.assign(globalThis, { addEventListener: saved.add, removeEventListener: saved.remove });
    }
  });
});

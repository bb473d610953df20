import type { SecureStoragePlatform } from './types';

/**
 * Browser secure storage: each value is encrypted with AES-GCM under one non-extractable
 * Web Crypto key. The key object lives in IndexedDB (the browser keeps it without ever
 * exposing its bytes); localStorage holds only the IV and the ciphertext of each entry.
 * The service name is bound to its ciphertext as additional data, so an entry copied under
 * another name does not decrypt.
 */

const DB_NAME = 'zeri-secure-storage';
const DB_STORE = 'keys';
const KEY_ID = 'entries-key';
const ENTRY_PREFIX = 'secure:';
const IV_BYTES = 12;

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = globalThis.indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(DB_STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function readKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
  const stored = await done(db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID));
  return (stored as CryptoKey | undefined) ?? undefined;
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const existing = await readKey(db);
    if (existing) return existing;
    const key = await globalThis.crypto.subtle.generateKey(
      { name: 'AES-GCM', length: 256 },
      false,
      ['encrypt', 'decrypt'],
    );
    try {
      await done(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).add(key, KEY_ID));
      return key;
    } catch (error) {
      // Another tab stored its key first: use that one.
      const winner = await readKey(db);
      if (winner) return winner;
      throw error;
    }
  } finally {
    db.close();
  }
}

let keyPromise: Promise<CryptoKey> | undefined;

function entriesKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return globalThis.btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = globalThis.atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export const secureStorage = {
  getItem: async (service) => {
    const stored = globalThis.localStorage.getItem(ENTRY_PREFIX + service);
    if (stored === null) return null;
    const [iv, data] = stored.split('.');
    if (!iv || !data) throw new Error('Unreadable secure-storage entry');
    const plain = await globalThis.crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(service) },
      await entriesKey(),
      fromBase64(data),
    );
    return decoder.decode(plain);
  },
  setItem: async (service, value) => {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await globalThis.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(service) },
      await entriesKey(),
      encoder.encode(value),
    );
    globalThis.localStorage.setItem(
      ENTRY_PREFIX + service,
      `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`,
    );
  },
  removeItem: async (service) => {
    globalThis.localStorage.removeItem(ENTRY_PREFIX + service);
  },
  // The browser tells every other tab of this origin about a change to localStorage.
  onRemovedElsewhere: (service, listener) => {
    const onStorage = (event: StorageEvent) => {
      const cleared = event.key === null; // localStorage.clear() in another tab
      if (cleared || (event.key === ENTRY_PREFIX + service && event.newValue === null)) {
        listener();
      }
    };
    globalThis.addEventListener('storage', onStorage);
    return () => globalThis.removeEventListener('storage', onStorage);
  },
} satisfies SecureStoragePlatform;

export type { SecureStoragePlatform } from './types';

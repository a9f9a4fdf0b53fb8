// Browsers have no keychain: values are sealed with AES-GCM under a
// non-extractable key that lives in IndexedDB, so script can use the key but
// never read it out, and nothing sits in localStorage in the clear.
import type * as Phone from './secure-store';
import { serialQueue } from './serial';

const DB_NAME = 'zelm-secure';
const KEYS = 'keys';
const ITEMS = 'items';
const MASTER = 'master';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let dbPromise: Promise<IDBDatabase> | undefined;
function openDb(): Promise<IDBDatabase> {
  dbPromise ??= new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(KEYS);
      open.result.createObjectStore(ITEMS);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => {
      dbPromise = undefined;
      reject(open.error);
    };
  });
  return dbPromise;
}

async function store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await openDb()).transaction(name, mode).objectStore(name);
}

let keyPromise: Promise<CryptoKey> | undefined;
function masterKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const existing = await request<CryptoKey | undefined>((await store(KEYS, 'readonly')).get(MASTER));
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await request((await store(KEYS, 'readwrite')).put(key, MASTER));
    return key;
  })().catch((error: unknown) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
}

const serial = serialQueue();

export const secureStore: Phone.SecureStore = {
  getItem: (key) =>
    serial(async () => {
      const sealed = await request<Sealed | undefined>((await store(ITEMS, 'readonly')).get(key));
      if (!sealed) return null;
      try {
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await masterKey(), sealed.data);
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed under a key that is gone: treat as absent.
        return null;
      }
    }),
  setItem: (key, value) =>
    serial(async () => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await masterKey(), new TextEncoder().encode(value));
      await request((await store(ITEMS, 'readwrite')).put({ iv, data } satisfies Sealed, key));
    }),
  deleteItem: (key) =>
    serial(async () => {
      await request((await store(ITEMS, 'readwrite')).delete(key));
    }),
  deleteAll: () =>
    serial(async () => {
      await request((await store(ITEMS, 'readwrite')).clear());
    }),
};

/** For tests: forget cached handles so a fresh database is opened. */
export function resetSecureStoreCacheForTests(): void {
  dbPromise = undefined;
  keyPromise = undefined;
}

// The phone file's contract, checked: the compiler refuses a twin that drifts from it.
({ secureStore }) satisfies typeof Phone;

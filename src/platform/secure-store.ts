// The platform's encrypted key-value store (Keychain / Keystore). It cannot
// list its keys, so we keep an index of the keys we wrote to be able to wipe
// everything, including data left by an earlier installation.
import * as ExpoSecureStore from 'expo-secure-store';

import { serialQueue } from './serial';

const INDEX_KEY = 'zelm.keys';

async function readIndex(): Promise<string[]> {
  const text = await ExpoSecureStore.getItemAsync(INDEX_KEY);
  if (!text) return [];
  try {
    const keys: unknown = JSON.parse(text);
    return Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

async function writeIndex(keys: string[]): Promise<void> {
  await ExpoSecureStore.setItemAsync(INDEX_KEY, JSON.stringify(keys));
}

export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

const serial = serialQueue();

export const secureStore: SecureStore = {
  getItem: (key) => serial(() => ExpoSecureStore.getItemAsync(key)),
  setItem: (key, value) =>
    serial(async () => {
      await ExpoSecureStore.setItemAsync(key, value);
      const keys = await readIndex();
      if (!keys.includes(key)) await writeIndex([...keys, key]);
    }),
  deleteItem: (key) =>
    serial(async () => {
      await ExpoSecureStore.deleteItemAsync(key);
      const keys = await readIndex();
      if (keys.includes(key)) await writeIndex(keys.filter((k) => k !== key));
    }),
  deleteAll: () =>
    serial(async () => {
      for (const key of await readIndex()) await ExpoSecureStore.deleteItemAsync(key);
      await ExpoSecureStore.deleteItemAsync(INDEX_KEY);
    }),
};

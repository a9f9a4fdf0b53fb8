import { webcrypto } from 'node:crypto';

import { secureMemory } from '../../test-support/app-fixture';
// eslint-disable-next-line import/no-duplicates -- the native store and its web twin, side by side
import { secureStore as nativeStore } from '../secure-store';
// eslint-disable-next-line import/no-duplicates
import { resetSecureStoreCacheForTests, secureStore as webStore } from '../secure-store.web';

/** Just enough IndexedDB for the web store: object stores keep values by reference. */
function installFakeIndexedDb(): Map<string, Map<string, unknown>> {
  const stores = new Map<string, Map<string, unknown>>();
  // Imitates an IndexedDB request. The work waits for a timer so that the caller can attach
  // onsuccess to the returned object first, and result is set before the handler reads it.
  const settle = <T>(value: () => T) => {
    const request: { result?: T; error?: unknown; onsuccess?: () => void; onerror?: () => void } = {};
    setTimeout(() => {
      request.result = value();
      request.onsuccess?.();
    });
    return request;
  };
  const db = {
    createObjectStore: (name: string) => stores.set(name, new Map()),
    transaction: (name: string) => ({
      objectStore: () => {
        const data = stores.get(name)!;
        return {
          get: (key: string) => settle(() => data.get(key)),
          // void discards the Map that set returns, so the request's result is undefined.
          put: (value: unknown, key: string) => settle(() => void data.set(key, value)),
          delete: (key: string) => settle(() => void data.delete(key)),
          clear: () => settle(() => data.clear()),
        };
      },
    }),
  };
  const indexedDB = {
    open: () => {
      const request: { result?: unknown; onupgradeneeded?: () => void; onsuccess?: () => void } = {};
      setTimeout(() => {
        request.result = db;
        // Only the first open of a fake finds no object stores and runs the upgrade that creates
        // them; later opens go straight to onsuccess and keep the data.
        if (stores.size === 0) request.onupgradeneeded?.();
        request.onsuccess?.();
      });
      return request;
    },
  };
  Object.assign(globalThis, { indexedDB });
  return stores;
}

describe('web secure store', () => {
  let stores: Map<string, Map<string, unknown>>;
  beforeAll(() => {
    // defineProperty also replaces a getter-only crypto property, on which a plain assignment
    // would throw in strict mode.
    Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
  });
  beforeEach(() => {
    resetSecureStoreCacheForTests();
    stores = installFakeIndexedDb();
  });

  it('seals values with AES-GCM under a key that cannot be exported', async () => {
    await webStore.setItem('token', '{"token":"secret-access"}');
    expect(await webStore.getItem('token')).toBe('{"token":"secret-access"}');

    // Reads the record beneath the store's API, since getItem returns the opened text and could
    // not show that the stored bytes are sealed.
    const sealed = stores.get('items')!.get('token') as { iv: Uint8Array; data: ArrayBuffer };
    expect(Buffer.from(sealed.data).toString('utf8')).not.toContain('secret-access');
    const key = stores.get('keys')!.get('master') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('keeps the later of two quick writes, deletes and wipes', async () => {
    // Both writes start before either has finished, so this passes only if the order of the calls,
    // not of completion, decides the result.
    await Promise.all([webStore.setItem('pincode', 'a'), webStore.setItem('pincode', 'b')]);
    expect(await webStore.getItem('pincode')).toBe('b');
    await webStore.setItem('guest', '1');
    await webStore.deleteItem('pincode');
    expect(await webStore.getItem('pincode')).toBeNull();
    await webStore.deleteAll();
    expect(await webStore.getItem('guest')).toBeNull();
  });

  it('treats a value sealed under a lost key as absent', async () => {
    await webStore.setItem('token', 'x');
    // Drops the key but leaves the sealed item in place. The cache reset is needed too, or a key
    // still held in memory could open the value.
    stores.get('keys')!.clear();
    resetSecureStoreCacheForTests();
    expect(await webStore.getItem('token')).toBeNull();
  });
});

describe('native secure store', () => {
  beforeEach(() => secureMemory.clear());

  it('wipes every key it wrote, including those of an earlier run', async () => {
    await nativeStore.setItem('token', 't');
    await nativeStore.setItem('homeGuide', '1');
    await nativeStore.deleteItem('homeGuide');
    await nativeStore.setItem('onboard', '1');
    await nativeStore.deleteAll();
    // Looks at the whole memory map, so a leftover bookkeeping entry would fail the test as well.
    expect([...secureMemory.keys()]).toEqual([]);
  });
});

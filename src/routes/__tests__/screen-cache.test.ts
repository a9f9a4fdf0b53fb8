/*
 * Checks that `loadOnce` shares one fetch between its callers and keeps only a success, and that
 * `prefetchScreens` starts the loaders registered by path. Fake fetches count how often they are
 * called.
 */
import type { AnyScreenDefinition } from '../page';
import { loadOnce, prefetchScreens, registerScreenLoader } from '../screen-cache';

const definition = { create: jest.fn(), View: () => null } as unknown as AnyScreenDefinition;

describe('screens loaded once', () => {
  it('fetches a lazy screen once and then hands it over without waiting', async () => {
    const fetch = jest.fn(async () => definition);
    const load = loadOnce(fetch);
    const first = load();
    expect(first).toBeInstanceOf(Promise);
    // A second call while the fetch is pending gets the same promise, not a new fetch.
    expect(load()).toBe(first);
    await expect(first).resolves.toBe(definition);
    // Once loaded, the definition comes back without a promise, which lets `LoadedScreen` show it
    // on its first render.
    expect(load()).toBe(definition);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again on the next use', async () => {
    const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(definition);
    const load = loadOnce(fetch);
    await expect(load()).rejects.toThrow('offline');
    // A remembered rejection would keep the screen broken until a restart.
    await expect(load()).resolves.toBe(definition);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('prefetches the linked pages by path and swallows a failure for the tap to retry', async () => {
    const good = jest.fn(async () => definition);
    const bad = jest.fn(async () => Promise.reject(new Error('offline')));
    registerScreenLoader('/prefetch-good', loadOnce(good));
    registerScreenLoader('/prefetch-bad', loadOnce(bad));
    // The last path has no loader registered and must be passed over without an error.
    prefetchScreens(['/prefetch-good', '/prefetch-bad', '/not-a-route']);
    await Promise.resolve();
    expect(good).toHaveBeenCalledTimes(1);
    expect(bad).toHaveBeenCalledTimes(1);
  });
});

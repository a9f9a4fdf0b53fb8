// Screens by path, each loaded once. A screen fetched ahead of its tap (a page
// names the pages it leads to in its definition's `links`) is handed over at
// once, so its page draws in the same frame as the tap's transition starts.
import type { AnyScreenDefinition, ScreenLoader } from './page';

const loaders = new Map<string, ScreenLoader>();

/** A loader that loads once and then gives the screen at once; a failed load is tried again next time. */
export function loadOnce(load: ScreenLoader): ScreenLoader {
  let loaded: AnyScreenDefinition | undefined;
  let pending: Promise<AnyScreenDefinition> | undefined;
  return () => {
    if (loaded) return loaded;
    if (pending) return pending;
    const value = load();
    if (!(value instanceof Promise)) return (loaded = value);
    pending = value.then(
      (definition) => (loaded = definition),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
}

/** Registers the loader of `path` (the route table does, once per row). */
export function registerScreenLoader(path: string, load: ScreenLoader): void {
  loaders.set(path, load);
}

/** Starts loading the screens of `paths`; a failure is left for the tap to retry. */
export function prefetchScreens(paths: readonly string[]): void {
  for (const path of paths) {
    const value = loaders.get(path)?.();
    if (value instanceof Promise) value.catch(() => {});
  }
}

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Runs `work` once the page is idle after drawing; gives the cancel. */
export function whenIdle(work: () => void): () => void {
  const idle = globalThis as IdleWindow;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const id = idle.requestIdleCallback(work, { timeout: 500 });
    return () => idle.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

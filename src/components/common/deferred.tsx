// A component whose module is fetched on first draw (or earlier, by `preload`),
// so a start screen that shows it only on demand does not carry it.
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

export interface Deferred<P> {
  /** Draws `placeholder` until the module is in, then the component; at once when already loaded. */
  Component: (props: P) => ReactElement | null;
  /** Starts fetching the module; a failed fetch is tried again on the next call. */
  preload(): Promise<ComponentType<P>>;
}

export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactElement | null,
): Deferred<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function Component(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      preload().then(
        (component) => live && setLoaded(() => component),
        () => {},
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : placeholder(props);
  }
  return { Component, preload };
}

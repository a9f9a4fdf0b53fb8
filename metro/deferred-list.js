// Animated.FlatList and Animated.SectionList on the web: Animated names them, so
// they and the whole virtualized list machinery would load with the app, though
// no start screen draws one. Each is fetched once the first screen is up and the
// page is idle (and at the latest when first drawn); a list drawn before then
// appears once in.
import { createElement, forwardRef, useEffect, useState } from 'react';

export function deferredList(load) {
  let Loaded;
  let pending;
  const preload = () => {
    pending ??= load().then(
      (m) => (Loaded = m.default),
      (error) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  if (typeof window !== 'undefined' && window.addEventListener) {
    const whenIdle = () => {
      const later = window.requestIdleCallback ?? ((run) => setTimeout(run, 200));
      later(() => preload().catch(() => {}));
    };
    // Not before the app's first screen is up (the app says so with this event).
    if (window.__appStarted) whenIdle();
    else window.addEventListener('app-started', whenIdle, { once: true });
  }
  return forwardRef(function DeferredList(props, ref) {
    const [, redraw] = useState(0);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      preload().then(
        () => live && redraw((count) => count + 1),
        () => {},
      );
      return () => {
        live = false;
      };
    }, []);
    return Loaded ? createElement(Loaded, { ...props, ref }) : null;
  });
}

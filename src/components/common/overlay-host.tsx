// Draws the app-wide overlays over everything else. Mount once at the root, inside the
// app scope and translations and after the navigation, so it paints above the pages.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { webDir } from './direction';
import { useLocale } from './locale';
import { OverlayScope, overlays, type OverlayEntry } from './overlays';
import { SnackBarHost } from './snack-bar';

export { overlays, type OverlayContext, type OverlayOptions } from './overlays';

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * The typeof check comes first because instanceof against a missing global would throw where there
 * is no DOM.
 */
function asElement(node: unknown): HTMLElement | undefined {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : undefined;
}

/** Web only: while overlays are open, everything below the top one is inert to focus and clicks. */
function useWebModality(hostRef: { current: unknown }, layers: Map<number, HTMLElement>, entries: readonly OverlayEntry[]) {
  // Holds just the elements this hook marked, so an inert attribute set by other code is never
  // removed here.
  const madeInert = useRef(new Set<Element>());
  // Maps an overlay id to the element that had focus just before that overlay took it.
  const returnFocus = useRef(new Map<number, Element | null>());
  const focused = useRef(new Set<number>());

  // No dependency list: this runs after every render, since layers is a mutated Map whose changes
  // React cannot see. The work is a comparison of wanted and current state, so repeating it
  // changes nothing.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const host = asElement(hostRef.current);
    const open = entries.filter((entry) => !entry.closing);
    const top = open.at(-1);

    // Everything beside the host, and every layer under the top one.
    const shouldBeInert = new Set<Element>();
    if (top && host?.parentElement) {
      for (const sibling of Array.from(host.parentElement.children)) if (sibling !== host) shouldBeInert.add(sibling);
    }
    for (const entry of entries) {
      const layer = layers.get(entry.id);
      // A closing layer is never top, so it turns inert as soon as its exit starts, even when no
      // other overlay is open.
      if (layer && entry !== top) shouldBeInert.add(layer);
    }
    for (const element of Array.from(madeInert.current)) {
      if (!shouldBeInert.has(element)) {
        element.removeAttribute('inert');
        madeInert.current.delete(element);
      }
    }
    for (const element of Array.from(shouldBeInert)) {
      if (!element.hasAttribute('inert')) {
        element.setAttribute('inert', '');
        madeInert.current.add(element);
      }
    }

    // Focus moves into a newly opened top overlay and comes back when it has gone.
    if (top && !focused.current.has(top.id)) {
      const layer = layers.get(top.id);
      if (layer) {
        // Marking the id keeps later renders from pulling focus back to the first control while
        // the user is elsewhere in the overlay.
        focused.current.add(top.id);
        // Must be read before the focus call below, or the overlay would record its own control as
        // the place to return to.
        returnFocus.current.set(top.id, document.activeElement);
        const target = layer.querySelector<HTMLElement>(FOCUSABLE) ?? layer;
        target.focus({ preventScroll: true });
      }
    }
    for (const [id, element] of Array.from(returnFocus.current)) {
      // A closing entry counts as gone, so focus goes back while the exit animation still plays.
      if (entries.some((entry) => entry.id === id && !entry.closing)) continue;
      returnFocus.current.delete(id);
      focused.current.delete(id);
      const next = open.at(-1);
      const nextLayer = next ? layers.get(next.id) : undefined;
      const target = asElement(element);
      // With overlay 2 opened from a button in overlay 1, closing 2 finds that button inside layer
      // 1 and refocuses it. If 1 closes beneath 2, its saved page element lies outside layer 2, so
      // focus stays within 2.
      if (nextLayer && !(target && nextLayer.contains(target))) {
        (nextLayer.querySelector<HTMLElement>(FOCUSABLE) ?? nextLayer).focus({ preventScroll: true });
      } else if (target?.isConnected) {
        target.focus({ preventScroll: true });
      }
    }
  });

  useEffect(
    () => () => {
      for (const element of Array.from(madeInert.current)) element.removeAttribute('inert');
      madeInert.current.clear();
    },
    [],
  );
}

/** The system back action closes the top overlay: Android's back button, Escape on the web. */
function useBackAction(anyOpen: boolean) {
  useEffect(() => {
    if (!anyOpen) return;
    if (Platform.OS === 'web') {
      if (typeof document === 'undefined') return;
      const onKey = (event: KeyboardEvent) => {
        if (event.key !== 'Escape' || event.defaultPrevented) return;
        // True even when the top overlay ignores back, so Escape is then swallowed without closing
        // anything.
        if (overlays.handleBack()) {
          event.preventDefault();
          event.stopPropagation();
        }
      };
      // The capture phase sees the key before handlers deeper in the page; removal has to pass the
      // same flag to match.
      document.addEventListener('keydown', onKey, true);
      return () => document.removeEventListener('keydown', onKey, true);
    }
    // Added while an overlay is open, so it runs before the navigator's own handler.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => overlays.handleBack());
    return () => subscription.remove();
  }, [anyOpen]);
}

/**
 * Subscribes to the overlay stack and draws each entry in its own full-screen layer, in stack
 * order, so later ones paint above.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlays.subscribe, overlays.getSnapshot, overlays.getSnapshot);
  const kit = useLocale();
  const hostRef = useRef<View>(null);
  // Kept in state for one stable Map across renders. Refs fill it during commit, before the
  // modality effect reads it.
  const [layers] = useState(() => new Map<number, HTMLElement>());
  const open = entries.filter((entry) => !entry.closing);
  const top = open.at(-1);

  // Closing overlays are not counted, so back reaches the page again during the last exit
  // animation.
  useBackAction(open.length > 0);
  useWebModality(hostRef, layers, entries);

  // Must stay below the hooks, which have to run on every render; the modality effect also needs
  // this empty pass to lift inert from the page.
  if (entries.length === 0) return null;
  return (
    <View
      ref={hostRef}
      {...webDir(kit.textDirection)}
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, { direction: kit.textDirection }]}
      testID="overlay-host"
    >
      {entries.map((entry) => {
        const isTop = entry === top;
        return (
          <View
            key={entry.id}
            ref={(node) => {
              const element = asElement(node);
              if (element) layers.set(entry.id, element);
              else layers.delete(entry.id);
            }}
            style={StyleSheet.absoluteFill}
            pointerEvents={entry.closing ? 'none' : 'box-none'}
            accessibilityViewIsModal={isTop}
            importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
            testID={`overlay.${entry.id}`}
          >
            <OverlayScope.Provider value={entry.context}>{entry.render(entry.context)}</OverlayScope.Provider>
          </View>
        );
      })}
      <SnackBarHost />
    </View>
  );
}

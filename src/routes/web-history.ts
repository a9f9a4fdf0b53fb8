// The browser's history on the web: React Navigation adds an entry per pushed page
// and moves back on a pop. Two rules of the app's own back action sit on top: Back
// closes an open alert or sheet before it leaves a page, and Back on the first
// page of a road stays in the app (an entry of ours lies under the app's own).
import { Platform } from 'react-native';

import { overlays } from '../components/common/overlays';

const FLOOR = 'zelmFloor';
let installed = false;
/** Forward moves of ours, whose popstate nobody else must see. */
let bounces = 0;

const onWeb = () => Platform.OS === 'web' && typeof window !== 'undefined' && !!window.history;

/** Lays our entry under the app's entries; run before the navigation container starts. */
export function installHistoryFloor(): void {
  if (installed || !onWeb()) return;
  installed = true;
  const { history, location } = window;
  if ((history.state as Record<string, unknown> | null)?.[FLOOR] !== true) history.replaceState({ [FLOOR]: true }, '', location.href);
  history.pushState(null, '', location.href);
}

/**
 * Listens before React Navigation does. `ownMove` tells a move back that the router
 * itself started (a pop), which passes untouched. Gives back the remover.
 */
export function interceptHistory(ownMove: () => boolean): () => void {
  if (!onWeb()) return () => {};
  const onPopState = (event: PopStateEvent) => {
    if (bounces > 0) {
      bounces -= 1;
      event.stopImmediatePropagation();
      return;
    }
    if (ownMove()) return;
    const floor = (event.state as Record<string, unknown> | null)?.[FLOOR] === true;
    const overlayOpen = overlays.hasOpen();
    if (!floor && !overlayOpen) return;
    // The page stays: undo the browser's move and close what is on top instead.
    event.stopImmediatePropagation();
    if (overlayOpen) overlays.handleBack();
    bounces += 1;
    window.history.go(1);
  };
  // Capturing listeners at the window run before React Navigation's.
  window.addEventListener('popstate', onPopState, true);
  return () => window.removeEventListener('popstate', onPopState, true);
}

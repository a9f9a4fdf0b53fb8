// The page paints the splash's first frame itself (public/index.html) so
// something shows before the app's script has run; the splash view draws the
// same frame in the same place and then removes the page's copy.

import type * as Phone from './boot-splash';
export function hideBootSplash(): void {
  if (typeof document === 'undefined') return;
  const frame = document.getElementById('boot-splash');
  if (!frame) return;
  // The view beneath has been committed; let it paint before uncovering it.
  requestAnimationFrame(() => frame.remove());
}

/**
 * How far the page's own splash animation has played, in ms from its start (its
 * hold included): the page starts it before any script has loaded, and the
 * splash view carries it on from there.
 */
export function bootSplashElapsedMs(): number | undefined {
  if (typeof document === 'undefined') return undefined;
  const line = document.querySelector('#boot-splash .line');
  const played = line && typeof line.getAnimations === 'function' ? line.getAnimations()[0]?.currentTime : undefined;
  return typeof played === 'number' ? played : undefined;
}

// The phone file's contract, checked: the compiler refuses a twin that drifts from it.
({ hideBootSplash, bootSplashElapsedMs }) satisfies typeof Phone;

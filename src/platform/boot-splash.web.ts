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

// The phone file's contract, checked: the compiler refuses a twin that drifts from it.
({ hideBootSplash }) satisfies typeof Phone;

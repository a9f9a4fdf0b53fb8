// Browsers send no keyboard events: an on-screen keyboard shows as the visual
// viewport shrinking well below the layout viewport.

import type * as Phone from './keyboard';

const THRESHOLD = 150;

export function onKeyboardVisibilityChange(listener: (visible: boolean) => void): () => void {
  const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!viewport) return () => {};
  let visible = false;
  const onResize = () => {
    const now = window.innerHeight - viewport.height > THRESHOLD;
    if (now !== visible) {
      visible = now;
      listener(now);
    }
  };
  viewport.addEventListener('resize', onResize);
  return () => viewport.removeEventListener('resize', onResize);
}

/** Takes the focus from whatever field holds it, which closes the on-screen keyboard. */
export function dismissKeyboard(): void {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

// The phone file's contract, checked: the compiler refuses a twin that drifts from it.
({ onKeyboardVisibilityChange, dismissKeyboard }) satisfies typeof Phone;

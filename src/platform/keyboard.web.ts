// Browsers send no keyboard events: an on-screen keyboard shows as the visual
// viewport shrinking well below the layout viewport.

import type { GestureResponderEvent } from 'react-native';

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

/** True for a press that lands in something the browser types into. */
function isTypingTarget(target: EventTarget | null | undefined): boolean {
  if (!(target instanceof Element)) return false;
  return !!target.closest('input, textarea, select, [contenteditable=""], [contenteditable="true"]');
}

/**
 * The page-wide "tap outside closes the keyboard". In a browser the field's own
 * click bubbles up to the page: blurring then would take the focus the tap just gave.
 */
export function dismissKeyboardOutsideField(event: GestureResponderEvent): void {
  // react-native-web hands the DOM event over as `nativeEvent`.
  const native = event?.nativeEvent as unknown as { target?: EventTarget } | undefined;
  if (isTypingTarget(native?.target)) return;
  dismissKeyboard();
}

// The phone file's contract, checked: the compiler refuses a twin that drifts from it.
({ onKeyboardVisibilityChange, dismissKeyboard, dismissKeyboardOutsideField }) satisfies typeof Phone;

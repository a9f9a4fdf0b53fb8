import { Keyboard, type GestureResponderEvent } from 'react-native';

/** Calls `listener` with the keyboard's visibility on every change; returns the unsubscribe. */
export function onKeyboardVisibilityChange(listener: (visible: boolean) => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
  return () => {
    shown.remove();
    hidden.remove();
  };
}

/** Takes the focus from whatever field holds it, which closes the keyboard. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/**
 * The page-wide "tap outside closes the keyboard". On phones a field takes its own
 * touches, so a press that reaches the page never landed in one.
 */
export function dismissKeyboardOutsideField(_event: GestureResponderEvent): void {
  Keyboard.dismiss();
}

import { Keyboard } from 'react-native';

/** Takes the keyboard focus away from any focused field. */
export function dropFocus(): void {
  Keyboard.dismiss();
}

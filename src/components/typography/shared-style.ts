import { StyleSheet, type TextStyle } from 'react-native';

const made = new Map<string, TextStyle>();
/** Past this many kinds, a style is passed as it is (an animated colour would make a new kind each frame). */
const MOST_KINDS = 400;

/**
 * One registered style for each kind of text: the browser build draws a registered style as
 * shared class names, which the browser matches once for all the texts alike, where a style
 * made afresh on each render lands inline on every element.
 */
export function sharedStyle(style: TextStyle): TextStyle {
  const key = JSON.stringify(style);
  const found = made.get(key);
  if (found) return found;
  if (made.size >= MOST_KINDS) return style;
  const registered = StyleSheet.create({ style }).style;
  made.set(key, registered);
  return registered;
}

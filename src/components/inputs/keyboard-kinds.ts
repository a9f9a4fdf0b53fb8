/*
 * Translates the app's keyboard and action names into React Native's, so screens need not know the
 * platform's spelling.
 */
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

/** The keyboards the screens ask for. */
export type KeyboardKind = 'text' | 'emailAddress' | 'number' | 'phone' | 'multiline';

/** The key the keyboard offers for its action. */
export type TextInputAction = 'newline' | 'done' | 'next' | 'search' | 'send' | 'go';

/**
 * Typed as a `Record`, so a new kind does not compile until it has an entry.
 */
const keyboardTypes: Record<KeyboardKind, KeyboardTypeOptions> = {
  text: 'default',
  emailAddress: 'email-address',
  number: 'number-pad',
  phone: 'phone-pad',
  multiline: 'default',
};

export function keyboardTypeOf(kind: KeyboardKind): KeyboardTypeOptions {
  return keyboardTypes[kind];
}

export function returnKeyOf(action: TextInputAction): ReturnKeyTypeOptions {
  // The other five names are valid return keys already.
  return action === 'newline' ? 'default' : action;
}

export type TextCapitalization = 'none' | 'characters' | 'words' | 'sentences';

// Haptic feedback. The kit awaits these before running an action, so they must
// settle quickly and never reject (the web and devices without a motor do nothing).
import * as Haptics from 'expo-haptics';

async function play(effect: () => Promise<void>): Promise<void> {
  try {
    await effect();
  } catch {
    // No feedback is not an error.
  }
}

/** Choice buttons, list rows, tabs and segments. */
export function selectionClick(): Promise<void> {
  return play(() => Haptics.selectionAsync());
}

/** Before a button's action, on simple tiles and switches. */
export function mediumImpact(): Promise<void> {
  return play(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium));
}

/** Keypad keys. */
export function heavyImpact(): Promise<void> {
  return play(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy));
}

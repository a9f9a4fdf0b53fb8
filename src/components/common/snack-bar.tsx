// A short note along the bottom of the screen that goes by itself; a tap ends it early.
// It is drawn above the overlays but is not one: a sheet under it stays usable.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BodyScale } from '../../enums/typography-scale';
import { colors, radii } from '../theme';
import { Body } from '../typography/body';

export const SNACK_BAR_MS = 4000;

interface Note {
  id: number;
  text: string;
}

let current: Note | undefined;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function set(note: Note | undefined): void {
  current = note;
  for (const listener of [...listeners]) listener();
}

function hide(): void {
  if (timer) clearTimeout(timer);
  timer = undefined;
  set(undefined);
}

export const SnackBar = {
  /** Shows `text` for a few seconds, in place of any note still shown. */
  show(text: string, durationMs = SNACK_BAR_MS): void {
    if (timer) clearTimeout(timer);
    set({ id: nextId++, text });
    timer = setTimeout(hide, durationMs);
  },
  hide,
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Drawn once, by the overlay host, above everything. */
export function SnackBarHost() {
  const note = useSyncExternalStore(subscribe, () => current);
  const insets = useSafeAreaInsets();
  if (!note) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        key={note.id}
        testID="snack-bar"
        role="alert"
        accessibilityLiveRegion="polite"
        onPress={hide}
        style={[styles.bar, { bottom: insets.bottom + 16 }]}
      >
        <Body text={note.text} scale={BodyScale.M} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 16,
    end: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: radii.m,
    backgroundColor: colors.text,
  },
});

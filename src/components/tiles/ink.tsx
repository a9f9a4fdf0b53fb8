import { StyleSheet, View } from 'react-native';

import { withOpacity } from '../theme';

/** The press highlight of a tile, in the tile's ink colour, over its fill. */
export function Ink({ pressed, color, radius }: { pressed: boolean; color: string; radius: number }) {
  if (!pressed) return null;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(color, 0.12), borderRadius: radius }]} />
  );
}

export function ripple(color: string) {
  return { color: withOpacity(color, 0.2), borderless: false } as const;
}

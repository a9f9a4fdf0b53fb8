/*
 * Wraps a child in a pill sized by its content and swaps in a glint while loading. The flag drives
 * three things together: the busy state for assistive technology, the child's opacity and whether
 * the glint is mounted.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radii } from '../theme';
import { Glint } from './glint';

export interface StickerComponentProps {
  children: ReactNode;
  loading?: boolean;
  testID?: string;
}

/** A small grey pill around a child. */
export function StickerComponent({ children, loading = false, testID = 'sticker' }: StickerComponentProps) {
  // The child stays mounted at zero opacity, so it still takes up its space.
  return (
    <View style={styles.pill} testID={testID} accessibilityState={{ busy: loading }}>
      <View>
        <View style={loading ? styles.hidden : undefined}>{children}</View>
        {loading ? <Glint from={colors.grey300} to={colors.grey200} style={styles.glint} testID="sticker.glint" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: colors.grey100,
    borderRadius: radii.s,
  },
  hidden: { opacity: 0 },
  glint: { borderRadius: radii.xs },
});

/*
 * Wraps arbitrary content in a bordered, pressable row with 16 pixels of space at each side. A
 * press waits for the selection haptic and then calls the caller's action. Pressable's pressed
 * flag feeds the Ink overlay, which comes before the content and so is painted beneath it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { selectionClick } from '../../platform/haptics';
import { colors, radii } from '../theme';
import { Ink, ripple } from './ink';

export interface ListTileComponentProps {
  onPressed: () => void;
  child: ReactNode;
  /** 72 unless a list asks otherwise (the country sheet's rows are 52). */
  height?: number;
  /**
   * The child can be any node, so no label is derived from it; the caller has to give one.
   */
  accessibilityLabel?: string;
  /**
   * Goes to the outer wrapper, so it changes the space around the card and not the card itself.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card row around any content; a selection click, then the action. */
export function ListTileComponent({ onPressed, child, height = 72, accessibilityLabel, style, testID }: ListTileComponentProps) {
  const press = async () => {
    await selectionClick();
    onPressed();
  };
  return (
    <View style={[styles.outer, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => void press()}
        android_ripple={ripple(colors.black)}
        style={[styles.tile, { height }]}
      >
        {({ pressed }) => (
          <>
            <Ink pressed={pressed} color={colors.black} radius={radii.m} />
            <View style={styles.content}>{child}</View>
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, alignSelf: 'stretch' },
  tile: {
    borderRadius: radii.m,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.grey100,
    paddingHorizontal: 16,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', marginEnd: 8 },
});

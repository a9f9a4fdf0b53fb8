/*
 * Draws one option of a choice as a radio with a mark and a label. The caller owns the choice: a
 * press runs the caller's action through usePressCycle, and the outline follows the selected flag
 * passed in. While the action is loading, a spinner replaces both mark and label.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HeadingScale } from '../../enums/typography-scale';
import { selectionClick } from '../../platform/haptics';
import { colors, radii } from '../theme';
import { usePressCycle, type ButtonAction } from './press-cycle';
import { Spinner } from './spinner';
import { Heading } from '../typography/heading';

export interface StateButtonProps {
  onPressed: ButtonAction;
  label: string;
  /** Flag, icon or mark before the label. */
  leading: ReactNode;
  /**
   * A press does not flip this; the option shows as chosen only once the parent renders it with
   * true.
   */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One option of a choice (currency, payment method, trip type, gender). */
export function StateButton({ onPressed, label, leading, selected = false, style, testID }: StateButtonProps) {
  // Passes the selection haptic where the other buttons pass the medium impact, and no options,
  // since the action is required.
  const { loading, press } = usePressCycle(onPressed, selectionClick);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, selected, busy: loading }}
      aria-checked={selected}
      onPress={press}
      style={[styles.button, selected ? styles.selected : styles.unselected, style]}
    >
      {loading ? (
        <Spinner color={colors.text} testID={`${testID ?? 'button'}.spinner`} />
      ) : (
        <>
          <View style={styles.leading}>{leading}</View>
          <Heading
            text={label}
            scale={HeadingScale.S}
            fontWeight={700}
            color={colors.text}
            accessibilityRole="none"
            style={{ lineHeight: 14 * 0.8 }}
          />
        </>
      )}
    </Pressable>
  );
}

/**
 * The content sits at the row's start, so the marks of stacked options line up. The border grows
 * from 0.5 to 2 on selection, which moves the content inward by 1.5.
 */
const styles = StyleSheet.create({
  button: {
    height: 56,
    borderRadius: radii.s,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 16,
  },
  selected: { borderWidth: 2, borderColor: colors.primary },
  unselected: { borderWidth: 0.5, borderColor: colors.grey300 },
  leading: { marginEnd: 8 },
});

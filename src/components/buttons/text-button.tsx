/*
 * Draws a label in the primary colour with neither fill nor outline until a press tints the
 * background. The action runs through usePressCycle, and a spinner replaces the label while it is
 * loading.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { HeadingScale } from '../../enums/typography-scale';
import { mediumImpact } from '../../platform/haptics';
import { colors, radii, withOpacity } from '../theme';
import { usePressCycle, type ButtonAction } from './press-cycle';
import { Spinner } from './spinner';
import { Heading } from '../typography/heading';

export interface TextButtonComponentProps {
  /**
   * Required, unlike in PrimaryButton and SecondaryButton, so the hook is called without
   * skipWithoutAction.
   */
  onPressed: ButtonAction;
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A text-only button. */
export function TextButtonComponent({ onPressed, label, style, testID }: TextButtonComponentProps) {
  const { loading, press } = usePressCycle(onPressed, mediumImpact);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading }}
      onPress={press}
      style={({ pressed }) => [styles.button, pressed && { backgroundColor: withOpacity(colors.primary, 0.12) }, style]}
    >
      {loading ? (
        <Spinner color={colors.primary} testID={`${testID ?? 'button'}.spinner`} />
      ) : (
        <Heading text={label} scale={HeadingScale.S} fontWeight={600} color={colors.primary} accessibilityRole="none" />
      )}
    </Pressable>
  );
}

/**
 * The side padding keeps the press tint 8 wider than the label at each end when the label alone
 * sets the width.
 */
const styles = StyleSheet.create({
  button: {
    height: 56,
    borderRadius: radii.s,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});

/*
 * Draws a transparent button, outlined unless told otherwise, with a slot on each side of the
 * label. The press goes through usePressCycle, whose loading flag swaps the whole content, both
 * slots included, for a spinner. The locale supplies the direction the row is laid out in.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { usePressCycle, type ButtonAction } from './press-cycle';
import { Spinner } from './spinner';
import { HeadingScale } from '../../enums/typography-scale';
import { mediumImpact } from '../../platform/haptics';
import { useLocale } from '../common/locale';
import { colors, radii, withOpacity } from '../theme';
import { Heading } from '../typography/heading';

export interface SecondaryButtonProps {
  onPressed?: ButtonAction;
  label: string;
  noBorder?: boolean;
  /**
   * Unlike the icon of PrimaryButton, this goes away with the label while loading.
   */
  trailing?: ReactNode;
  leading?: ReactNode;
  /** Outline, press highlight and spinner. */
  color?: string;
  /**
   * Independent of color: passing only color changes the outline, highlight and spinner and leaves
   * the label in the primary colour.
   */
  labelColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The outlined, transparent button. */
export function SecondaryButton({
  onPressed,
  label,
  noBorder = false,
  trailing,
  leading,
  color = colors.primary,
  labelColor = colors.primary,
  style,
  testID,
}: SecondaryButtonProps) {
  // onPressed is optional here, so skipWithoutAction goes along as in PrimaryButton; the look does
  // not depend on whether an action was given.
  const { loading, press } = usePressCycle(onPressed, mediumImpact, { skipWithoutAction: true });
  const { textDirection } = useLocale();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading }}
      onPress={press}
      style={({ pressed }) => [
        styles.button,
        // The leading icon at the reading start, whatever direction the screen around it has.
        { direction: textDirection },
        noBorder ? null : { borderWidth: 1, borderColor: color },
        pressed && { backgroundColor: withOpacity(color, 0.12) },
        style,
      ]}
    >
      {loading ? (
        <Spinner color={color} testID={`${testID ?? 'button'}.spinner`} />
      ) : (
        <>
          {leading}
          <Heading text={label} scale={HeadingScale.S} fontWeight={600} color={labelColor} accessibilityRole="none" />
          {trailing}
        </>
      )}
    </Pressable>
  );
}

/**
 * gap puts 8 between the children that are drawn, so a missing leading or trailing node leaves no
 * empty space.
 */
const styles = StyleSheet.create({
  button: {
    height: 56,
    borderRadius: radii.s,
    backgroundColor: colors.transparent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});

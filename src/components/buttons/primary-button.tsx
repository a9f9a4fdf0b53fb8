/*
 * Draws a filled, pressable button whose look depends on whether it is disabled, whether its press
 * is still loading, and whether a leading node was passed. usePressCycle takes the caller's action
 * and the haptic and gives back the loading flag and the handler wired to the Pressable, so the
 * component keeps no state of its own. While loading, a spinner takes the place of the leading
 * node and the label.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HeadingScale } from '../../enums/typography-scale';
import { mediumImpact } from '../../platform/haptics';
import { colors, radii, withOpacity } from '../theme';
import { usePressCycle, type ButtonAction } from './press-cycle';
import { Spinner } from './spinner';
import { Heading } from '../typography/heading';

export interface PrimaryButtonProps {
  onPressed?: ButtonAction;
  /**
   * Also the accessibility label, so the button keeps its name for assistive technology while the
   * spinner replaces the text.
   */
  label: string;
  disabled?: boolean;
  /** After the label (the screens use a chevron); stays while loading. */
  icon?: ReactNode;
  /** Before the label. */
  leading?: ReactNode;
  backgroundColor?: string;
  foregroundColor?: string;
  /** Outer layout (width, flex, margins). */
  style?: StyleProp<ViewStyle>;
  /**
   * The spinner's id derives from this: `pay` gives `pay.spinner`, and without an id it is
   * `button.spinner`.
   */
  testID?: string;
}

/**
 * Base of the label's line height: 14 on its own, 14 * 0.8 = 11.2 beside a leading node.
 */
const LABEL_SIZE = 14;

/** The filled main button of a screen. */
export function PrimaryButton({
  onPressed,
  label,
  disabled = false,
  icon,
  leading,
  backgroundColor = colors.primary,
  foregroundColor = colors.white,
  style,
  testID,
}: PrimaryButtonProps) {
  const { loading, press } = usePressCycle(onPressed, mediumImpact, { disabled, skipWithoutAction: true });
  // A disabled button ignores foregroundColor and writes its label in white on the half-opacity
  // fill.
  const labelColor = disabled ? colors.white : foregroundColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={press}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled ? withOpacity(backgroundColor, 0.5) : backgroundColor },
        pressed && !disabled && styles.pressed,
        style,
      ]}
    >
      {loading ? (
        <Spinner color={foregroundColor} testID={`${testID ?? 'button'}.spinner`} />
      ) : (
        <>
          {leading ? <View style={styles.leading}>{leading}</View> : null}
          <Heading
            text={label}
            scale={HeadingScale.S}
            fontWeight={700}
            color={labelColor}
            accessibilityRole="none"
            style={{ lineHeight: LABEL_SIZE * (leading ? 0.8 : 1) }}
          />
        </>
      )}
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 56,
    borderRadius: radii.s,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  leading: { marginEnd: 8 },
});

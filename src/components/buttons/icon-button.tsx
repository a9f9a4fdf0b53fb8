import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../common/icon';
import { lookupGlyph } from '../common/icon-registry';
import { useIsRtl } from '../common/is-rtl';
import { radii, withOpacity } from '../theme';

export interface IconButtonComponentProps {
  /** Asset path of the icon. */
  icon: string;
  onPressed: () => void;
  backgroundColor: string;
  /** Press highlight. */
  foregroundColor: string;
  /** What a screen reader says; callers should pass a translated one. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A 40 by 40 icon button; the icon mirrors in right-to-left layout. No haptic, no busy state. */
export function IconButtonComponent({
  icon,
  onPressed,
  backgroundColor,
  foregroundColor,
  accessibilityLabel,
  style,
  testID,
}: IconButtonComponentProps) {
  const rtl = useIsRtl();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? lookupGlyph(icon)?.name ?? icon}
      onPress={() => onPressed()}
      style={({ pressed }) => [styles.button, { backgroundColor: pressed ? withOpacity(foregroundColor, 0.15) : backgroundColor }, style]}
    >
      <Icon asset={icon} size={24} mirrored={rtl} testID={testID ? `${testID}.icon` : undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: radii.m, alignItems: 'center', justifyContent: 'center' },
});

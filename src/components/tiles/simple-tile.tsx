/*
 * Draws a pressable row of fixed height: an icon, a one-line title and, when asked, an arrow at
 * the far end. One optional colour feeds the title, the highlight laid over the fill while
 * pressed, and the Android ripple. A press awaits the haptic before it runs the caller's action,
 * so that action never runs inside the press event itself.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ink, ripple } from './ink';
import { HeadingScale } from '../../enums/typography-scale';
import { mediumImpact } from '../../platform/haptics';
import { Icon } from '../common/icon';
import { useIsRtl } from '../common/is-rtl';
import { colors, radii } from '../theme';
import { Heading } from '../typography/heading';

export const ARROW_RIGHT_ICON = 'assets/icons/twotone/arrow-right.svg';

export interface SimpleTileComponentProps {
  title: string;
  /** Asset path of the icon at the start. */
  icon: string;
  onPressed: () => void;
  /** Title and press highlight; the highlight is teal and the title #313135 without it. */
  color?: string;
  showArrow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon and title row; a medium impact, then the action. */
export function SimpleTileComponent({ title, icon, onPressed, color, showArrow = false, style, testID }: SimpleTileComponentProps) {
  const rtl = useIsRtl();
  // Kept apart from `color` because the fallbacks differ: with no colour given, the highlight and
  // ripple take the primary colour while the title takes the text colour.
  const ink = color ?? colors.primary;
  const press = async () => {
    await mediumImpact();
    onPressed();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => void press()}
      android_ripple={ripple(ink)}
      style={[styles.tile, style]}
    >
      {({ pressed }) => (
        <>
          <Ink pressed={pressed} color={ink} radius={radii.s} />
          <Icon asset={icon} size={24} />
          <Heading
            text={title}
            scale={HeadingScale.S}
            fontWeight={600}
            color={color ?? colors.text}
            accessibilityRole="none"
            numberOfLines={1}
            style={styles.title}
            testID={testID ? `${testID}.title` : undefined}
          />
          <View style={styles.free} />
          {showArrow ? <Icon asset={ARROW_RIGHT_ICON} size={24} mirrored={rtl} testID={testID ? `${testID}.arrow` : undefined} /> : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the children to the rounded corners. `title` may shrink, so a long
 * one is cut to its single line, and `free` takes the leftover width, which pushes the arrow to
 * the end.
 */
const styles = StyleSheet.create({
  tile: {
    height: 48,
    borderRadius: radii.s,
    backgroundColor: colors.transparent,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: { marginStart: 16, flexShrink: 1 },
  free: { flex: 1 },
});

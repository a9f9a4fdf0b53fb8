/*
 * Draws a bordered white tile with a picture above a centred title, and passes a press on to its
 * owner. The pressed state feeds the ink layer, while Android also gets its native ripple.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { HeadingScale } from '../../enums/typography-scale';
import { Icon } from '../common/icon';
import { colors, radii } from '../theme';
import { Ink, ripple } from './ink';
import { Heading } from '../typography/heading';

export interface GridTileComponentProps {
  /** Asset path of the picture. */
  icon: string;
  /**
   * Also the button's accessible name, which is why the heading inside gives up its own role.
   */
  title: string;
  onPressed: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tile of a two-column grid; runs its action at once, without a haptic. */
export function GridTileComponent({ icon, title, onPressed, style, testID }: GridTileComponentProps) {
  // The caller's style comes last and can therefore override the tile's height, fill or border.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPressed()}
      android_ripple={ripple(colors.primary)}
      style={[styles.tile, style]}
    >
      {({ pressed }) => (
        <>
          <Ink pressed={pressed} color={colors.primary} radius={radii.m} />
          <Icon asset={icon} size={32} />
          <Heading
            text={title}
            scale={HeadingScale.XS}
            fontWeight={600}
            color={colors.text}
            textAlign="center"
            accessibilityRole="none"
            style={styles.title}
          />
        </>
      )}
    </Pressable>
  );
}

/**
 * With flex 1, tiles in the same row share its width equally, and the fixed height keeps them
 * level whatever the title's length.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 108,
    borderRadius: radii.m,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey200,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { marginTop: 8 },
});

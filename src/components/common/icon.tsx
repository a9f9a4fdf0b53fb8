import { View, type StyleProp, type ViewStyle } from 'react-native';

import { log } from '../../helpers/logger';
import { colors } from '../theme';
import { lookupGlyph, placeholderGlyph, toneOf } from './icon-registry';

export interface IconProps {
  /** The asset path the screens name, e.g. "assets/icons/twotone/close-green.svg". */
  asset: string;
  size?: number;
  /** Overrides the colour the path names. */
  color?: string;
  /** Drawn mirrored horizontally (arrows in right-to-left layout). */
  mirrored?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const warned = new Set<string>();

/** An icon looked up by its asset path. Decorative: the button around it carries the label. */
export function Icon({ asset, size = 24, color, mirrored = false, style, testID }: IconProps) {
  const found = lookupGlyph(asset);
  if (!found && !warned.has(asset)) {
    warned.add(asset);
    log(`No icon for [${asset}]`);
  }
  const Glyph = found?.glyph ?? placeholderGlyph;
  const stroke = found ? (color ?? toneOf(asset)) : colors.grey300;
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ width: size, height: size }, mirrored && { transform: [{ scaleX: -1 }] }, style]}
    >
      <Glyph size={size} color={stroke} strokeWidth={1.75} />
    </View>
  );
}

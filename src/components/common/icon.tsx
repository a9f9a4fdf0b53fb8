import { createElement, useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { log } from '../../helpers/logger';
import { colors } from '../theme';
import { glyphOf, loadLaterGlyphs, lookupGlyph, placeholderGlyph, toneOf } from './icon-registry';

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

/** Draws again once the glyph of `key` has loaded, when it is not in yet. */
function useLoadedGlyph(key: string | undefined) {
  const [, redraw] = useState(0);
  const missing = key !== undefined && !glyphOf(key);
  useEffect(() => {
    if (!missing) return;
    let live = true;
    loadLaterGlyphs().then(
      () => live && redraw((count) => count + 1),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [missing]);
}

/** An icon looked up by its asset path. Decorative: the button around it carries the label. */
export function Icon({ asset, size = 24, color, mirrored = false, style, testID }: IconProps) {
  const found = lookupGlyph(asset);
  if (!found && !warned.has(asset)) {
    warned.add(asset);
    log(`No icon for [${asset}]`);
  }
  useLoadedGlyph(found?.key);
  // One of a fixed set of module-level components, looked up by name.
  const Glyph = found ? glyphOf(found.key) : placeholderGlyph;
  const stroke = found ? (color ?? toneOf(asset)) : colors.grey300;
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ width: size, height: size }, mirrored && { transform: [{ scaleX: -1 }] }, style]}
    >
      {Glyph ? createElement(Glyph, { size, color: stroke, strokeWidth: 1.75 }) : null}
    </View>
  );
}

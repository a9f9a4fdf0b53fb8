// Looks the kit's outlined fields share: the label plate over the top edge, the
// outline colours, and the type of what is typed.
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { BodyScale } from '../../enums/typography-scale';
import { useIsRtl } from '../common/is-rtl';
import { colors } from '../theme';
import { Body } from '../typography/body';
import { fontStyle } from '../typography/fonts';

export const FIELD_RADIUS = 8;
export const FIELD_FONT_SIZE = 14;

/** The field draws its own focused outline; the browser's ring would double it. */
export const noBrowserFocusRing: TextStyle | undefined =
  // React Native's style types know no "none" outline; react-native-web passes it to CSS.
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

/** The outline: red while an error shows, teal while focused, grey otherwise. */
export function outlineColor({ focused, error }: { focused: boolean; error: boolean }): string {
  if (error) return colors.error;
  return focused ? colors.primary : colors.grey200;
}

/**
 * Keeps a run such as "+966" left to right inside right-to-left text (an isolate,
 * so the "+" does not move to the other end).
 */
export function ltrRun(text: string): string {
  return `\u2066${text}\u2069`;
}

/** Type of the text the user types (and of the hint, which React Native draws in the same font). */
export function typedTextStyle(fontFamily: string, weight: 400 | 600 = 400): TextStyle {
  return { ...fontStyle(fontFamily, weight), fontSize: FIELD_FONT_SIZE, color: colors.text };
}

export interface FieldLabelProps {
  label: string;
  /** `start` follows the app's direction; the dropdown keeps its label at the left. */
  side?: 'start' | 'left';
  testID?: string;
}

const LABEL_LINE = 1.3;
/** Room for the dots below Arabic letters (the Arabic face reaches 0.74 em under its baseline). */
export const ARABIC_LABEL_LINE = 1.8;

/** The caption on a white plate laid over the field's top edge, 8 in from one side. */
export function FieldLabel({ label, side = 'start', testID }: FieldLabelProps) {
  const rtl = useIsRtl();
  if (label === '') return null;
  const atRight = side === 'start' && rtl;
  // One line clips what stands outside its box; Arabic letters reach further above and below.
  const lineHeightScale = rtl ? ARABIC_LABEL_LINE : LABEL_LINE;
  const height = BodyScale.fontSize(BodyScale.XS) * lineHeightScale;
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[styles.plate, { top: -Math.round(height / 2) - 1 }, atRight ? { right: 8 } : { left: 8 }]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Body text={label} scale={BodyScale.XS} color={colors.text} fontWeight={400} numberOfLines={1} lineHeightScale={lineHeightScale} />
    </View>
  );
}

const styles = StyleSheet.create({
  plate: {
    position: 'absolute',
    backgroundColor: colors.white,
    paddingHorizontal: 4,
    zIndex: 1,
  },
});

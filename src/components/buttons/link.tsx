import { StyleSheet } from 'react-native';

import { BodyScale } from '../../enums/typography-scale';
import { colors } from '../theme';
import { Body } from '../typography/body';
import type { FontWeight } from '../typography/fonts';

export interface LinkProps {
  text: string;
  onTap: () => void;
  noUnderline?: boolean;
  scale?: BodyScale;
  /** A link without an underline stands out by its weight instead. */
  fontWeight?: FontWeight;
  /** See `Body`'s `ltr`: a number or an address. */
  ltr?: boolean;
  testID?: string;
}

/** A tappable text; 1 lower than its place so it lines up inside a sentence. No haptic, no pressed look. */
export function Link({ text, onTap, noUnderline = false, scale = BodyScale.M, fontWeight = 400, ltr, testID }: LinkProps) {
  return (
    <Body
      text={text}
      scale={scale}
      color={colors.primary}
      fontWeight={fontWeight}
      decoration={noUnderline ? 'none' : 'underline'}
      accessibilityRole="link"
      onPress={() => onTap()}
      suppressHighlighting
      ltr={ltr}
      testID={testID}
      style={styles.link}
    />
  );
}

const styles = StyleSheet.create({
  link: { transform: [{ translateY: 1 }] },
});

import { StyleSheet } from 'react-native';

import { BodyScale } from '../../enums/typography-scale';
import { colors } from '../theme';
import { Body } from '../typography/body';

export interface LinkProps {
  text: string;
  onTap: () => void;
  noUnderline?: boolean;
  scale?: BodyScale;
  testID?: string;
}

/** A tappable text; 1 lower than its place so it lines up inside a sentence. No haptic, no pressed look. */
export function Link({ text, onTap, noUnderline = false, scale = BodyScale.M, testID }: LinkProps) {
  return (
    <Body
      text={text}
      scale={scale}
      color={colors.primary}
      fontWeight={400}
      decoration={noUnderline ? 'none' : 'underline'}
      accessibilityRole="link"
      onPress={() => onTap()}
      suppressHighlighting
      testID={testID}
      style={styles.link}
    />
  );
}

const styles = StyleSheet.create({
  link: { transform: [{ translateY: 1 }] },
});

/*
 * Draws a small pressable whose text, screen-reader label and label language all follow from one
 * check of the current locale, while the switch itself is left to the caller's `onPressed`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { BodyScale } from '../../enums/typography-scale';
import { useLocale } from '../common/locale';
import { colors, radii, withOpacity } from '../theme';
import { Body } from '../typography/body';

/** Shown as they are in either language. */
const TO_ARABIC = 'عربي';
const TO_ENGLISH = 'Eng';

export interface LangSwitchComponentProps {
  onPressed: () => void;
  testID?: string;
}

/** The language toggle of the first screens: names the language it switches to. */
export function LangSwitchComponent({ onPressed, testID = 'lang-switch' }: LangSwitchComponentProps) {
  const kit = useLocale();
  // Any locale other than 'en' counts as Arabic here, so it shows 'Eng' and marks the label as
  // English.
  const toArabic = kit.locale === 'en';
  const text = toArabic ? TO_ARABIC : TO_ENGLISH;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityLanguage={toArabic ? 'ar' : 'en'}
      onPress={() => onPressed()}
      style={({ pressed }) => [styles.button, pressed && { backgroundColor: withOpacity(colors.white, 0.2) }]}
    >
      <Body text={text} scale={BodyScale.L} color={colors.white} fontWeight={400} />
    </Pressable>
  );
}

/**
 * The fixed 40 by 40 box keeps the button the same size for either text.
 */
const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: radii.m, alignItems: 'center', justifyContent: 'center' },
});

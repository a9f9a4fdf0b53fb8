import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HeadingScale } from '../../enums/typography-scale';
import type { ButtonAction } from '../buttons/press-cycle';
import { PrimaryButton } from '../buttons/primary-button';
import { colors } from '../theme';
import { Body, Heading } from '../typography';

export interface LoadFailureProps {
  /** What could not be loaded, already translated. */
  title: string;
  onRetry: ButtonAction;
  /** The block is `<testID>.failed`, its button `<testID>.retry`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Stands where a screen's data would be when its load failed, so a failure never reads
 * as "you have none" or as a load that goes on: what failed, and "Try again".
 */
export function LoadFailure({ title, onRetry, testID, style }: LoadFailureProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.box, style]} testID={`${testID}.failed`} accessibilityRole="alert">
      <Heading text={title} scale={HeadingScale.M} color={colors.text} textAlign="center" />
      <Body text={t('Check your connection and try again.')} textAlign="center" />
      <PrimaryButton label={t('Try again')} onPressed={onRetry} style={styles.retry} testID={`${testID}.retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, paddingVertical: 24, paddingHorizontal: 16 },
  retry: { marginTop: 8, alignSelf: 'stretch' },
});

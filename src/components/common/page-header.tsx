import { StyleSheet, View } from 'react-native';

import { BodyScale, HeadingScale } from '../../enums/typography-scale';
import { colors } from '../theme';
import { Body } from '../typography/body';
import { Heading } from '../typography/heading';

export interface PageHeaderComponentProps {
  title: string;
  subtitle: string;
}

/** A page title with its subtitle, aligned to the start. */
export function PageHeaderComponent({ title, subtitle }: PageHeaderComponentProps) {
  return (
    <View style={styles.column} testID="page-header">
      <Heading text={title} scale={HeadingScale.XL} fontWeight={600} color={colors.text} />
      <View style={styles.gap} />
      <Body text={subtitle} scale={BodyScale.L} fontWeight={400} color={colors.textSecondary} decoration="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'flex-start' },
  gap: { height: 8 },
});

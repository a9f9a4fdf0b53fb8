import { StyleSheet, View } from 'react-native';

import { BodyScale, HeadingScale } from '../../enums/typography-scale';
import { colors } from '../theme';
import { Body } from '../typography/body';
import { Heading } from '../typography/heading';

export interface PageHeaderComponentProps {
  title: string;
  subtitle: string;
  /** A title that may hold a long name stays on one line and ends with an ellipsis; others wrap. */
  titleOverflow?: 'ellipsis';
}

/** A page title with its subtitle, aligned to the start. */
export function PageHeaderComponent({ title, subtitle, titleOverflow }: PageHeaderComponentProps) {
  return (
    <View style={styles.column} testID="page-header">
      <Heading
        text={title}
        scale={HeadingScale.XL}
        fontWeight={600}
        color={colors.text}
        overflow={titleOverflow}
        style={styles.title}
        testID="page-header.title"
      />
      <View style={styles.gap} />
      <Body text={subtitle} scale={BodyScale.L} fontWeight={400} color={colors.textSecondary} decoration="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'flex-start' },
  title: { maxWidth: '100%' },
  gap: { height: 8 },
});

/*
 * Draws a title in a padded row and exports that row's style for other top bars.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../components/theme';
import { Heading } from '../components/typography';
import { HeadingScale } from '../enums/typography-scale';

/** A top bar holding one title. */
export function TopBarTitle({ title }: { title: string }) {
  return (
    <View style={topBarStyles.bar}>
      <Heading text={title} scale={HeadingScale.M} color={colors.text} fontWeight={600} />
    </View>
  );
}

/**
 * space-between puts a lone title at the start and two children at opposite ends.
 */
export const topBarStyles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
});

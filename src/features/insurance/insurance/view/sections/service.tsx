// The option tile of the policy step (named after the road services it offers).
import { StyleSheet, View } from 'react-native';

import { SwitchComponent } from '../../../../../components/switches';
import { colors, radii } from '../../../../../components/theme';
import { Heading } from '../../../../../components/typography';
import { HeadingScale } from '../../../../../enums/typography-scale';

/** Starts at `value`; from then on the switch keeps its own position. */
export function InsuranceService({
  title,
  value,
  onChanged,
  testID,
}: {
  title: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  testID: string;
}) {
  return (
    <View style={styles.tile}>
      <Heading text={title} scale={HeadingScale.S} fontWeight={600} style={styles.grow} />
      <SwitchComponent value={value} onChanged={onChanged} accessibilityLabel={title} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: radii.s,
    borderWidth: 1,
    borderColor: colors.grey200,
  },
  grow: { flex: 1 },
});

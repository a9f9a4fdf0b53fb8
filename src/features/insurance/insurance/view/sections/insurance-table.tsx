/*
 * Lays out label and value pairs as a shaded table. The table maps its rows in the given order,
 * and each row picks its own text weights and divider from its flags.
 */
import { StyleSheet, View } from 'react-native';

import { colors, radii } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';

export interface InsuranceTableRowProps {
  label: string;
  value: string;
  /**
   * Sets the label and value in bold; it does no adding up and draws no divider, which is what
   * divided is for.
   */
  total?: boolean;
  /** A heavier divider above the row. */
  divided?: boolean;
  testID?: string;
}

/**
 * The value gets its own test id derived from the row's: 'insurance.summary.vat' becomes
 * 'insurance.summary.vat.value'. Without a testID neither has one.
 */
export function InsuranceTableRow({ label, value, total = false, divided = false, testID }: InsuranceTableRowProps) {
  return (
    <View style={[styles.row, divided && styles.divided]} testID={testID}>
      {total ? (
        <Heading text={label} scale={HeadingScale.XS} fontWeight={700} style={styles.label} />
      ) : (
        <Body text={label} scale={BodyScale.S} color={colors.textSecondary} style={styles.label} />
      )}
      <Heading
        text={value}
        scale={HeadingScale.XS}
        fontWeight={total ? 700 : 600}
        textAlign="end"
        style={styles.value}
        testID={testID && `${testID}.value`}
      />
    </View>
  );
}

export function InsuranceTable({ rows }: { rows: readonly InsuranceTableRowProps[] }) {
  // Labels serve as keys, so they must be unique within one table.
  return (
    <View style={styles.table}>
      {rows.map((row) => (
        <InsuranceTableRow key={row.label} {...row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { backgroundColor: colors.grey100, borderRadius: radii.s, paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  divided: { borderTopWidth: 2, borderTopColor: colors.grey300, marginTop: 4, paddingTop: 12 },
  label: { flex: 1 },
  value: { flexShrink: 1 },
});

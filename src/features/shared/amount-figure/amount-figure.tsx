// The amount to pay and its currency code, as the top-up and the pass purchase show it.
import { StyleSheet, View } from 'react-native';

import { Heading } from '../../../components/typography';
import { HeadingScale } from '../../../enums/typography-scale';
import { formatAmount } from '../../../helpers/format';

export function AmountFigure({
  amount,
  currency,
  testID,
  amountScale,
  amountColor,
  currencyColor,
  currencyWeight,
}: {
  amount: number;
  /** The value name, "SAR" or "BHD", shown untranslated. */
  currency: string;
  /** Prefix of the two test ids: `<testID>.amount` and `<testID>.currency`. */
  testID: string;
  amountScale: HeadingScale;
  amountColor?: string;
  currencyColor: string;
  currencyWeight: 600 | 700;
}) {
  const text = formatAmount(amount);
  return (
    // Digits and the currency code read left to right in both languages.
    <View style={styles.ltr} accessibilityRole="text" accessibilityLabel={`${text} ${currency}`}>
      <Heading text={text} scale={amountScale} fontWeight={700} color={amountColor} testID={`${testID}.amount`} />
      <Heading text={currency} scale={HeadingScale.L} fontWeight={currencyWeight} color={currencyColor} testID={`${testID}.currency`} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The gap, not a blank inside a text, parts amount and currency: an edge blank moves in right-to-left text.
  ltr: { flexDirection: 'row', alignItems: 'baseline', direction: 'ltr', gap: 6 },
});

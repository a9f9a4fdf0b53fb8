// The currency and payment-method choices that the top-up and the pass purchase share.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { StateButton } from '../../../components/buttons';
import { Icon } from '../../../components/common/icon';
import { ScreenImage } from '../../../components/common/screen-art';
import { colors } from '../../../components/theme';
import { Heading } from '../../../components/typography';
import { ORVACurrency } from '../../../enums/orva-currency';
import { ORVAPaymentMethod } from '../../../enums/orva-payment-method';
import { HeadingScale } from '../../../enums/typography-scale';
import { TransactionGhostTile } from '../transaction-tile';

/**
 * Buttons appear in this order, SAR first. The `currency` value serves as React key, end of the
 * test id, translation key of the label and argument to onChange. A currency left out here gets no
 * button, even if CARD_METHODS lists methods for it.
 */
const CURRENCIES = [
  { currency: ORVACurrency.SAR, flag: 'assets/images/flag-sa.png' },
  { currency: ORVACurrency.BHD, flag: 'assets/images/flag-bh.png' },
] as const;

/**
 * The Record type makes the compiler demand an icon for every payment method, so a new enum member
 * fails type checking until it has one here. Credit and debit share the single-card icon, while
 * the combined debitCredit has its own.
 */
export const METHOD_ICONS: Record<ORVAPaymentMethod, string> = {
  [ORVAPaymentMethod.applePay]: 'assets/icons/twotone/apple-green.svg',
  [ORVAPaymentMethod.debitCredit]: 'assets/icons/twotone/cards-green.svg',
  [ORVAPaymentMethod.credit]: 'assets/icons/twotone/card-green.svg',
  [ORVAPaymentMethod.debit]: 'assets/icons/twotone/card-green.svg',
};

/** "Select currency" and the SAR and BHD buttons. */
export function CurrencyChoice({
  prefix,
  currency,
  onChange,
}: {
  /**
   * Start of the button test ids: a prefix of "topup" gives "topup.currency." plus the currency's
   * value.
   */
  prefix: string;
  /**
   * The caller holds the selection. A press just calls onChange, and the marked button moves once
   * the new currency comes back through this prop.
   */
  currency: ORVACurrency;
  onChange: (currency: ORVACurrency) => unknown;
}) {
  const { t } = useTranslation();
  return (
    <>
      <Heading text={t('Select currency')} scale={HeadingScale.S} fontWeight={600} color={colors.text} />
      <View style={styles.row} accessibilityRole="radiogroup">
        {CURRENCIES.map((entry) => (
          <StateButton
            key={entry.currency}
            testID={`${prefix}.currency.${entry.currency}`}
            style={styles.half}
            label={t(entry.currency)}
            leading={<ScreenImage asset={entry.flag} width={24} height={24} style={styles.flag} />}
            selected={currency === entry.currency}
            onPressed={() => onChange(entry.currency)}
          />
        ))}
      </View>
    </>
  );
}

/** "Select method", then placeholders while loading, else one button per method. */
export function MethodChoice({
  prefix,
  loading,
  methods,
  method,
  onChange,
}: {
  prefix: string;
  /**
   * While true, the method buttons are not mounted, so no method can be picked from a list that is
   * still loading.
   */
  loading: boolean;
  /**
   * Drawn in the given order, with the method itself as React key, so the list must hold no
   * duplicates. An empty list leaves the heading above an empty group.
   */
  methods: readonly ORVAPaymentMethod[];
  /**
   * If this method is not in `methods`, no button is marked. Nothing here falls back to another
   * one, so a caller that swaps the list must also choose a method from it.
   */
  method: ORVAPaymentMethod;
  onChange: (method: ORVAPaymentMethod) => unknown;
}) {
  const { t } = useTranslation();
  return (
    <>
      <Heading text={t('Select method')} scale={HeadingScale.S} fontWeight={600} color={colors.text} />
      {loading ? (
        <View testID={`${prefix}.loading`} accessibilityLabel={t('Loading')}>
          <TransactionGhostTile />
          <TransactionGhostTile opacity={0.5} />
        </View>
      ) : (
        <View style={styles.methods} accessibilityRole="radiogroup">
          {methods.map((entry) => (
            <StateButton
              key={entry}
              testID={`${prefix}.method.${entry}`}
              label={ORVAPaymentMethod.getName(entry)}
              leading={<Icon asset={METHOD_ICONS[entry]} size={24} />}
              selected={method === entry}
              onPressed={() => onChange(entry)}
            />
          ))}
        </View>
      )}
    </>
  );
}

/**
 * `half` gives the two currency buttons equal widths. The flag's radius of 12 is half its 24 size,
 * which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  flag: { borderRadius: 12 },
  methods: { gap: 12 },
});

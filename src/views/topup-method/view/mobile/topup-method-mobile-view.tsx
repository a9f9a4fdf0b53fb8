/*
 * Lets the user pick a currency and a payment method, then move on to the next step. The view
 * holds no choice of its own: it reads the controller's model on each render, and each press calls
 * back into the controller. While the model is loading, ghost tiles stand in for the methods and
 * the next button is disabled, so the step cannot be left before the methods are there.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackComponent, PrimaryButton, StateButton } from '../../../../components/buttons';
import { AppImage } from '../../../../components/common/app-image';
import { Icon } from '../../../../components/common/icon';
import { useBottomPadding } from '../../../../components/common/responsive';
import { colors } from '../../../../components/theme';
import { Heading } from '../../../../components/typography';
import { ORVACurrency } from '../../../../enums/orva-currency';
import { ORVAPaymentMethod } from '../../../../enums/orva-payment-method';
import { HeadingScale } from '../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../scaffold/default-mobile-scaffold';
import { useBaseViewState } from '../../../base/base-view-state';
import { useController } from '../../../base/use-controller';
import { TransactionGhostTile } from '../../../wallet/view/sections/transaction-tile';
import type { TopupMethodController } from '../../controller/topup-method-controller';

/**
 * Shown in this order. The currency value also serves as list key, as part of the test id and as
 * translation key, so changing an enum value affects all three.
 */
const CURRENCIES = [
  { currency: ORVACurrency.SAR, flag: 'assets/images/flag-sa.png' },
  { currency: ORVACurrency.BHD, flag: 'assets/images/flag-bh.png' },
] as const;

/**
 * Typing this as a Record over the enum makes a payment method without an icon a compile error.
 * Credit and debit share one picture.
 */
export const METHOD_ICONS: Record<ORVAPaymentMethod, string> = {
  [ORVAPaymentMethod.applePay]: 'assets/icons/twotone/apple-green.svg',
  [ORVAPaymentMethod.debitCredit]: 'assets/icons/twotone/cards-green.svg',
  [ORVAPaymentMethod.credit]: 'assets/icons/twotone/card-green.svg',
  [ORVAPaymentMethod.debit]: 'assets/icons/twotone/card-green.svg',
};

/**
 * Each button compares its own value with the single one in the model, so at most one per group is
 * selected, as the radiogroup role promises. With SAR in the model, the BHD button compares false.
 */
export function TopupMethodMobileView({ controller }: { controller: TopupMethodController }) {
  useBaseViewState('TopupMethodMobile');
  useController(controller);
  const { t } = useTranslation();
  // Applied to the action bar, which sits outside the ScrollView: the next button stays in place
  // while the choices scroll.
  const bottom = useBottomPadding();
  // Read anew on each render and not copied into state, so the selection and the loading branch
  // follow what the model holds at that moment.
  const { model } = controller;
  return (
    <DefaultMobileScaffold
      title={t('Payment method')}
      leading={<BackComponent />}
      body={
        <DefaultMobileLayout>
          <View style={styles.page}>
            <ScrollView contentContainerStyle={styles.content} testID="topup-method.screen">
              <Heading text={t('Select currency')} scale={HeadingScale.S} fontWeight={600} color={colors.text} />
              <View style={styles.row} accessibilityRole="radiogroup">
                {CURRENCIES.map(({ currency, flag }) => (
                  <StateButton
                    key={currency}
                    testID={`topup-method.currency.${currency}`}
                    style={styles.half}
                    label={t(currency)}
                    leading={<AppImage asset={flag} width={24} height={24} style={styles.flag} />}
                    selected={model.currency === currency}
                    onPressed={() => controller.changeCurrency(currency)}
                  />
                ))}
              </View>
              <Heading text={t('Select method')} scale={HeadingScale.S} fontWeight={600} color={colors.text} />
              {model.loading ? (
                <View testID="topup-method.loading" accessibilityLabel={t('Loading')}>
                  <TransactionGhostTile />
                  <TransactionGhostTile opacity={0.5} />
                </View>
              ) : (
                <View style={styles.methods} accessibilityRole="radiogroup">
                  {model.methods.map((method) => (
                    <StateButton
                      key={method}
                      testID={`topup-method.method.${method}`}
                      label={ORVAPaymentMethod.getName(method)}
                      leading={<Icon asset={METHOD_ICONS[method]} size={24} />}
                      selected={model.method === method}
                      onPressed={() => controller.changeMethod(method)}
                    />
                  ))}
                </View>
              )}
            </ScrollView>
            <View style={[styles.actions, { paddingBottom: bottom }]}>
              <PrimaryButton
                testID="topup-method.next"
                label={t('Next step')}
                disabled={model.loading}
                onPressed={() => controller.nextStep()}
              />
            </View>
          </View>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * Both currency buttons take an equal share of the row: on a page 360 points wide, 360 - 32
 * padding - 12 gap leaves 316, or 158 each. The flag's radius of 12 is half its 24-point size,
 * which makes it round, so the two must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  flag: { borderRadius: 12 },
  methods: { gap: 12 },
  actions: { paddingHorizontal: 16, paddingTop: 8 },
});

/*
 * Lays out the purchase page as a scrolling form above a payment panel that stays in place. A
 * choice goes from its control to the controller, and the page reads the outcome back from the
 * controller's model when it renders, keeping no state of its own. The panel shows either the
 * amount or a retry for the price, depending on the tariff and the loading flag. The pay button
 * stays below both, and controller.canPay alone decides whether it is enabled.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IconButtonComponent, StateButton } from '../../../../../components/buttons';
import { Icon } from '../../../../../components/common/icon';
import { LoadFailure } from '../../../../../components/common/load-failure';
import { useBottomPadding } from '../../../../../components/common/window-size';
import { SwitchComponent } from '../../../../../components/switches';
import { colors } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { useController } from '../../../../../controllers/use-controller';
import { ORVATripType } from '../../../../../enums/orva-trip-type';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { AmountFigure } from '../../../../shared/amount-figure/amount-figure';
import { PayButton } from '../../../../shared/pay-button/pay-button';
import { CurrencyChoice, MethodChoice } from '../../../../shared/payment/payment-choices';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { PassPurchaseController } from '../../controller/pass-purchase-controller';
import { PassPurchaseClassDropdown } from '../sections/pass-purchase-class-dropdown';

/**
 * The panel's two faces follow from isLoading and tariff. Loading without a tariff shows the
 * amount row, so a first read doesn't flash an error; not loading without a tariff shows the
 * retry, which calls getTariff again; with a tariff the amount row shows in either case.
 * MethodChoice gets the same isLoading flag, so one flag drives both the method list and the
 * panel.
 */
export function PassPurchaseMobileView({ controller }: { controller: PassPurchaseController }) {
  useBaseViewState('PassPurchaseMobile');
  // The model is a plain mutable object, and React doesn't notice when one of its fields changes.
  // The page counts on this hook to render again when the controller notifies; without it, a
  // tapped choice would change the model while the screen kept the old one.
  useController(controller);
  const { t } = useTranslation();
  // Used in two places: added to 16 below the form's last control, and by itself below the pay
  // button. A value of 34 gives 50 under the form and 34 in the panel.
  const bottom = useBottomPadding();
  // Takes a reference, not a copy, so the fields read below are the current ones at each render.
  // Write to them through the controller's methods and not from here, or the change may stay off
  // the screen.
  const { model } = controller;
  // Selection is passed down from the model instead of being remembered by the controls. The
  // switch gets model.trailer, so a trailerUpdate that leaves the model alone leaves the switch's
  // value alone too. Each trip button compares tripType with its own constant, so the two can't
  // both be selected. The void before trailerUpdate and trailerInfo drops their results: the page
  // waits for neither. The class dropdown takes the whole controller because it also opens a sheet
  // that needs it, while the currency and method choices take plain values and a callback.
  return (
    <DefaultMobileScaffold
      title={t('Purchase details')}
      leading={<BackComponent />}
      body={
        <DefaultMobileLayout>
          <View style={styles.page}>
            <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]} testID="pass-purchase.screen">
              <PassPurchaseClassDropdown controller={controller} />
              <View style={styles.trailer}>
                <Icon asset="assets/icons/twotone/trailer.svg" size={24} />
                <View style={styles.grow}>
                  <Heading text={t('Does it have a trailer?')} scale={HeadingScale.S} fontWeight={600} />
                  <Body
                    text={controller.trailerCost}
                    scale={BodyScale.S}
                    color={colors.textSecondary}
                    testID="pass-purchase.trailer-cost"
                  />
                </View>
                <SwitchComponent
                  value={model.trailer}
                  onChanged={(value) => void controller.trailerUpdate(value)}
                  accessibilityLabel={t('Does it have a trailer?')}
                  testID="pass-purchase.trailer"
                />
                <IconButtonComponent
                  icon="assets/icons/twotone/info-circle-green.svg"
                  backgroundColor={colors.white}
                  foregroundColor={colors.primary}
                  accessibilityLabel={t('Does it have a trailer?')}
                  onPressed={() => void controller.trailerInfo()}
                  testID="pass-purchase.trailer-info"
                />
              </View>
              <Heading text={t('Type')} scale={HeadingScale.S} fontWeight={600} />
              <View style={styles.row} accessibilityRole="radiogroup">
                <StateButton
                  testID="pass-purchase.trip.ROUND"
                  style={styles.half}
                  label={t('Round Trip')}
                  leading={<Icon asset="assets/icons/twotone/refresh-green.svg" size={20} />}
                  selected={model.tripType === ORVATripType.ROUND}
                  onPressed={() => controller.changeType(ORVATripType.ROUND)}
                />
                <StateButton
                  testID="pass-purchase.trip.ONE_WAY"
                  style={styles.half}
                  label={t('One Way Trip')}
                  leading={<Icon asset="assets/icons/twotone/login-green.svg" size={20} />}
                  selected={model.tripType === ORVATripType.ONE_WAY}
                  onPressed={() => controller.changeType(ORVATripType.ONE_WAY)}
                />
              </View>
              <CurrencyChoice
                prefix="pass-purchase"
                currency={model.currency}
                onChange={(currency) => controller.changeCurrency(currency)}
              />
              <MethodChoice
                prefix="pass-purchase"
                loading={model.isLoading}
                methods={model.methods}
                method={model.method}
                onChange={(method) => controller.changeMethod(method)}
              />
            </ScrollView>
            <View style={[styles.panel, { paddingBottom: bottom }]}>
              {!model.isLoading && !model.tariff ? (
                // No price, no purchase: the way on is reading it again.
                <LoadFailure
                  title={t('The price could not be loaded')}
                  onRetry={() => controller.getTariff()}
                  testID="pass-purchase.price"
                  style={styles.failure}
                />
              ) : (
                <View style={styles.amountRow}>
                  <Body text={t('Amount to pay:')} scale={BodyScale.M} />
                  <AmountFigure
                    amount={model.amount}
                    currency={model.currency}
                    testID="pass-purchase"
                    amountScale={HeadingScale.XL}
                    currencyColor={colors.black}
                    currencyWeight={700}
                  />
                </View>
              )}
              <PayButton
                testID="pass-purchase.pay"
                method={model.method}
                disabled={!controller.canPay}
                onPressed={() => controller.pay()}
              />
            </View>
          </View>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * The page's flex lets the scroll view take the height the panel leaves over. The half style on
 * both trip buttons splits their row evenly after the gap: in a row 343 wide, each gets (343 - 12)
 * / 2 = 165.5. The failure style drops the vertical padding because the panel already brings 12
 * above and a gap of 12 below.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 12 },
  trailer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey200,
  },
  grow: { flex: 1 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  panel: {
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: 8,
    boxShadow: '0px 0px 8px rgba(49, 49, 53, 0.1)',
  },
  failure: { paddingVertical: 0 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/*
 * Draws the first step of a top-up on mobile: a choice of currency, a choice of payment method and
 * a button to the next step. It keeps no state of its own. Values come from the controller's
 * model, and a tap goes back to the controller, which changes that model.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../../../components/buttons';
import { useBottomPadding } from '../../../../../components/common/window-size';
import { useController } from '../../../../../controllers/use-controller';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { CurrencyChoice, MethodChoice } from '../../../../shared/payment/payment-choices';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { TopupMethodController } from '../../controller/topup-method-controller';

/**
 * The controller comes from outside, so this component can be drawn again without losing the
 * choices made so far.
 */
export function TopupMethodMobileView({ controller }: { controller: TopupMethodController }) {
  useBaseViewState('TopupMethodMobile');
  useController(controller);
  const { t } = useTranslation();
  const bottom = useBottomPadding();
  // The model is a plain object, so writing to it does not by itself draw the screen again; the
  // values below are read afresh at each render.
  const { model } = controller;
  return (
    <DefaultMobileScaffold
      title={t('Payment method')}
      leading={<BackComponent />}
      body={
        <DefaultMobileLayout>
          <View style={styles.page}>
            <ScrollView contentContainerStyle={styles.content} testID="topup-method.screen">
              <CurrencyChoice
                prefix="topup-method"
                currency={model.currency}
                onChange={(currency) => controller.changeCurrency(currency)}
              />
              <MethodChoice
                prefix="topup-method"
                loading={model.loading}
                methods={model.methods}
                method={model.method}
                onChange={(method) => controller.changeMethod(method)}
              />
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
 * The page fills the height and the scroll view takes what the button row leaves, so the button
 * stays below the choices. The row's bottom padding is missing here because it is known only at
 * render time.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
  actions: { paddingHorizontal: 16, paddingTop: 8 },
});

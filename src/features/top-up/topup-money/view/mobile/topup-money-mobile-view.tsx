/*
 * Draws the top-up page: wallet balance in the header, the entered amount with its limit message,
 * then the pay button above a keypad. Keypad presses go to the controller, which holds the model;
 * the page reads amount, currency, limits and payment method back from that model and keeps no
 * state of its own. The balance is the exception, as it comes from the user controller found
 * through the locator.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useBottomPadding } from '../../../../../components/common/window-size';
import { KeyboardComponent } from '../../../../../components/keypad/keyboard';
import { colors } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { useController } from '../../../../../controllers/use-controller';
import { UserController } from '../../../../../controllers/user';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import { formatAmount } from '../../../../../helpers/format';
import { locator } from '../../../../../helpers/locator';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { AmountFigure } from '../../../../shared/amount-figure/amount-figure';
import { PayButton } from '../../../../shared/pay-button/pay-button';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { TopupMoneyController } from '../../controller/topup-money-controller';
import type { AmountProblem } from '../../model/topup-money-model';

/**
 * The balance comes from UserController, so the header depends on the user's wallet and not on the
 * amount being typed.
 */
function Title() {
  const { t } = useTranslation();
  const user = useController(locator.get(UserController));
  return (
    <View style={styles.title}>
      <Heading text={t('Add money')} scale={HeadingScale.S} fontWeight={600} color={colors.text} textAlign="center" />
      <Body
        text={`${t('Balance')}: ${user.walletBalanceWithCurrency}`}
        scale={BodyScale.S}
        color={colors.textSecondary}
        textAlign="center"
        testID="topup-money.balance"
      />
    </View>
  );
}

/**
 * Only model.amountProblem disables payment. A key refused at the maximum shows the same "Max.
 * amount" text, but the amount already entered stays payable as long as it has no problem itself.
 */
export function TopupMoneyMobileView({ controller }: { controller: TopupMoneyController }) {
  useBaseViewState('TopupMoneyMobile');
  // The result is ignored because the prop already is the controller; the call matters for the
  // hook itself and has to stay unconditional, like the other hooks here.
  useController(controller);
  const { t } = useTranslation();
  const bottom = useBottomPadding();
  const { model } = controller;
  // A key refused at the maximum says why nothing happened.
  const problem = model.amountProblem ?? (model.refusedAboveMaximum ? 'maximum' : undefined);
  // Limits and currency are read from the model at render time, so the message follows whatever
  // limits the model holds at that moment.
  const problemText = (kind: AmountProblem) => {
    if (kind === 'minimum') return `${t('Min. amount:')} ${formatAmount(model.minAmount)} ${model.currency}`;
    if (kind === 'maximum') return `${t('Max. amount:')} ${formatAmount(model.maxAmount)} ${model.currency}`;
    // Every kind other than minimum and maximum ends here. A new AmountProblem member would show
    // the decimals text until it gets a branch of its own.
    return t('This currency takes fewer decimals.');
  };
  return (
    <DefaultMobileScaffold
      leading={<BackComponent />}
      flexibleSpace={<Title />}
      body={
        <DefaultMobileLayout>
          <View style={styles.page} testID="topup-money.screen">
            <View style={styles.amountBox}>
              <AmountFigure
                amount={model.amount}
                currency={model.currency}
                testID="topup-money"
                amountScale={HeadingScale.XXXL}
                amountColor={colors.text}
                currencyColor={colors.textSecondary}
                currencyWeight={600}
              />
              {problem ? (
                <Body
                  testID={`topup-money.${problem}`}
                  text={problemText(problem)}
                  scale={BodyScale.S}
                  color={colors.error}
                  textAlign="center"
                />
              ) : (
                <View style={styles.gap} />
              )}
            </View>
            <View style={[styles.bottom, { paddingBottom: bottom }]}>
              <PayButton
                testID="topup-money.pay"
                method={model.method}
                disabled={model.amountProblem !== undefined}
                onPressed={() => controller.pay()}
                style={styles.pay}
              />
              <KeyboardComponent
                onDigit={(digit) => controller.add(digit)}
                onBackspace={() => controller.remove()}
                showDecimal
                onDecimal={() => controller.dot()}
                showQuickAmounts
                onQuickAmount={(amount) => controller.change(amount)}
                currency={model.currency}
              />
            </View>
          </View>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * The amount box takes the height left over, which keeps the button and keypad at the bottom. With
 * no problem to show, the 8 high gap view follows the figure after the box's own gap of 8, so 8 +
 * 8 = 16 stays free beneath the amount.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  amountBox: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  gap: { height: 8 },
  bottom: { paddingHorizontal: 16 },
  pay: { marginBottom: 8 },
});

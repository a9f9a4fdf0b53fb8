/*
 * Lets the card payment open as a screen, pairing its view with a controller whose closer pops the
 * navigator.
 */
import { PaymentCreditDebitController } from './controller/payment-credit-debit-controller';
import { PaymentCreditDebitView } from './view/payment-credit-debit-view';
import { appNavigator } from '../../../../routes/navigation';
import type { ScreenDefinition } from '../../../../routes/page';
import type { PaymentPageArguments } from '../payment-page/controller/payment-page-controller';

// Opened as a page (no screen does), the page itself is what closes.
export const paymentCreditDebitScreen: ScreenDefinition<PaymentCreditDebitController, PaymentPageArguments> = {
  // Without `extra` the controller gets neither address nor callbacks: no web view is drawn and an
  // outcome reaches no caller.
  create: (_context, extra) => new PaymentCreditDebitController({ close: () => appNavigator.pop() }, extra ?? {}),
  View: PaymentCreditDebitView,
};

import { PaymentDebitBhdController } from './controller/payment-debit-bhd-controller';
import { PaymentDebitBhdView } from './view/payment-debit-bhd-view';
import { appNavigator } from '../../../../routes/navigation';
import type { ScreenDefinition } from '../../../../routes/page';
import type { PaymentPageArguments } from '../payment-page/controller/payment-page-controller';

// Opened as a page (no screen does), the page itself is what closes.
export const paymentDebitBhdScreen: ScreenDefinition<PaymentDebitBhdController, PaymentPageArguments> = {
  create: (_context, extra) => new PaymentDebitBhdController({ close: () => appNavigator.pop() }, extra ?? {}),
  View: PaymentDebitBhdView,
};

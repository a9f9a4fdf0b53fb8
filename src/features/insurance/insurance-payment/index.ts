import { InsurancePaymentController, type InsurancePaymentArguments } from './controller/insurance-payment-controller';
import { InsurancePaymentView } from './view/insurance-payment-view';
import { appNavigator } from '../../../routes/navigation';
import type { ScreenDefinition } from '../../../routes/page';

// Opened as a page (no screen does), the page itself is what closes.
export const insurancePaymentScreen: ScreenDefinition<InsurancePaymentController, InsurancePaymentArguments | undefined> = {
  create: (_context, extra) => new InsurancePaymentController({ close: () => appNavigator.pop() }, extra),
  View: InsurancePaymentView,
};

import { ORVACurrency } from '../../../enums/orva-currency';
import { ORVAPaymentMethod } from '../../../enums/orva-payment-method';

/** The card methods of each currency, in display order. */
export const CARD_METHODS: Record<ORVACurrency, readonly ORVAPaymentMethod[]> = {
  [ORVACurrency.SAR]: [ORVAPaymentMethod.debitCredit],
  [ORVACurrency.BHD]: [ORVAPaymentMethod.credit, ORVAPaymentMethod.debit],
};

/*
 * Holds the state of one top-up: the amount, its currency and the payment method.
 */
import { ORVACurrency } from '../../../enums/orva-currency';
import { ORVAPaymentMethod } from '../../../enums/orva-payment-method';

/** The smallest top-up of each currency. */
export const MIN_TOPUP: Record<ORVACurrency, number> = { [ORVACurrency.SAR]: 25, [ORVACurrency.BHD]: 2.5 };

export class TopupMoneyModel {
  amount: number;
  readonly maxAmount = 100000;
  transaction: string | undefined;
  decimalMode = false;

  constructor(
    readonly currency: ORVACurrency = ORVACurrency.SAR,
    readonly method: ORVAPaymentMethod = ORVAPaymentMethod.applePay,
  ) {
    // Starting at the minimum means a new model is not below it: for SAR, 25 < 25 is false, while
    // 24 would be.
    this.amount = MIN_TOPUP[currency];
  }

  get minAmount(): number {
    return MIN_TOPUP[this.currency];
  }

  get belowMinimum(): boolean {
    return this.amount < this.minAmount;
  }
}

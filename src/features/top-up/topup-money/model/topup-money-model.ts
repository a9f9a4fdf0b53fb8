import { ORVACurrency } from '../../../../enums/orva-currency';
import { ORVAPaymentMethod } from '../../../../enums/orva-payment-method';

/** The smallest top-up of each currency. */
export const MIN_TOPUP: Record<ORVACurrency, number> = { [ORVACurrency.SAR]: 25, [ORVACurrency.BHD]: 2.5 };

/** The decimals each currency is paid in: halalas and fils. */
export const TOPUP_DECIMALS: Record<ORVACurrency, number> = { [ORVACurrency.SAR]: 2, [ORVACurrency.BHD]: 3 };

/** Why an amount cannot be paid: below the minimum (or no amount), above the maximum, or finer than the currency. */
export type AmountProblem = 'minimum' | 'maximum' | 'decimals';

export class TopupMoneyModel {
  amount: number;
  readonly maxAmount = 100000;
  transaction: string | undefined;
  decimalMode = false;
  /** The last key was refused: it would have gone above the maximum. */
  refusedAboveMaximum = false;

  constructor(
    readonly currency: ORVACurrency = ORVACurrency.SAR,
    readonly method: ORVAPaymentMethod = ORVAPaymentMethod.applePay,
  ) {
    this.amount = MIN_TOPUP[currency];
  }

  get minAmount(): number {
    return MIN_TOPUP[this.currency];
  }

  get belowMinimum(): boolean {
    return this.amount < this.minAmount;
  }

  /** What keeps the amount from being paid, if anything; a negative or unreadable amount is below the minimum. */
  get amountProblem(): AmountProblem | undefined {
    const { amount } = this;
    if (!Number.isFinite(amount) || amount < this.minAmount) return 'minimum';
    if (amount > this.maxAmount) return 'maximum';
    const scaled = amount * 10 ** TOPUP_DECIMALS[this.currency];
    if (Math.abs(Math.round(scaled) - scaled) > 1e-6) return 'decimals';
    return undefined;
  }
}

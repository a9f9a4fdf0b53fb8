import { translate } from '../i18n';

/** Top-up and pass payment methods. */
export enum ORVAPaymentMethod {
  applePay = 'applePay',
  debitCredit = 'debitCredit',
  credit = 'credit',
  debit = 'debit',
}

const names: Record<ORVAPaymentMethod, string> = {
  [ORVAPaymentMethod.applePay]: 'Apple pay',
  [ORVAPaymentMethod.debitCredit]: 'Credit/Debit card',
  [ORVAPaymentMethod.credit]: 'Credit card',
  [ORVAPaymentMethod.debit]: 'Debit card',
};

export namespace ORVAPaymentMethod {
  /** The display name in the current language. */
  export function getName(method: ORVAPaymentMethod): string {
    return translate(names[method]);
  }
}

/*
 * Plain mutable state of the payment-method screen; it starts as loading, in SAR, with no methods
 * offered yet.
 */
import { ORVACurrency } from '../../../../enums/orva-currency';
import { ORVAPaymentMethod } from '../../../../enums/orva-payment-method';

export class TopupMethodModel {
  canApplePay = false;
  currency: ORVACurrency = ORVACurrency.SAR;
  methods: ORVAPaymentMethod[] = [];
  method: ORVAPaymentMethod = ORVAPaymentMethod.applePay;
  loading = true;
}

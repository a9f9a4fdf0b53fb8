/*
 * Holds the mutable state of the purchase screen, which the view reads through the controller, and
 * a table of trailer surcharges looked up by currency, then trip type. A round trip costs twice a
 * one-way trip in both currencies: 40 against 20 in SAR, 4 against 2 in BHD.
 */
import { ORVACurrency } from '../../../../enums/orva-currency';
import { ORVAPaymentMethod } from '../../../../enums/orva-payment-method';
import { ORVATripType } from '../../../../enums/orva-trip-type';
import type { Tariff } from '../../../../models/tariff';
import type { VehicleClass } from '../../../../models/vehicle-class';

export class PassPurchaseModel {
  classes: VehicleClass[] = [];
  canApplePay = false;
  currency: ORVACurrency = ORVACurrency.SAR;
  methods: ORVAPaymentMethod[] = [];
  method: ORVAPaymentMethod = ORVAPaymentMethod.applePay;
  isLoading = false;
  /**
   * Undefined means no price is held. Once isLoading is false, the view then puts a retry where
   * the amount would be, so the initial 0 isn't shown as a price.
   */
  tariff: Tariff | undefined;
  trailer = false;
  amount = 0;
  tripType: ORVATripType = ORVATripType.ROUND;
  transaction: string | undefined;

  constructor(public vehicleClass: VehicleClass | undefined) {}
}

/** The trailer surcharge shown beside the switch, per currency and trip. */
export const TRAILER_COST: Record<ORVACurrency, Record<ORVATripType, number>> = {
  [ORVACurrency.SAR]: { [ORVATripType.ONE_WAY]: 20, [ORVATripType.ROUND]: 40 },
  [ORVACurrency.BHD]: { [ORVATripType.ONE_WAY]: 2, [ORVATripType.ROUND]: 4 },
};

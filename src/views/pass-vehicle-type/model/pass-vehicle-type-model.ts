/*
 * Holds the class list, loading flag and payment method for the selection step.
 */
import { ORVAPaymentMethod } from '../../../enums/orva-payment-method';
import type { VehicleClass } from '../../../models/vehicle-class';

export class PassVehicleTypeModel {
  classes: VehicleClass[] = [];
  isLoading = false;
  method: ORVAPaymentMethod = ORVAPaymentMethod.debitCredit;
}

import { ORVAPaymentMethod } from '../../../../enums/orva-payment-method';
import type { VehicleClass } from '../../../../models/vehicle-class';

export class PassVehicleTypeModel {
  classes: VehicleClass[] = [];
  isLoading = false;
  /** No class came: the list gives way to an error with a retry. */
  failed = false;
  method: ORVAPaymentMethod = ORVAPaymentMethod.debitCredit;
}

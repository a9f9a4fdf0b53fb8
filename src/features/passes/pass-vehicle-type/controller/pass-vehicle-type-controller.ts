/*
 * Starts loading the vehicle classes when constructed and opens the purchase step once one is
 * chosen. The shared loader works on this controller's model, and the same model supplies what the
 * next step is given: the class list, the chosen class and the payment method.
 */
import { BaseController, type BuildContext } from '../../../../controllers/base';
import type { ORVAPaymentMethod } from '../../../../enums/orva-payment-method';
import type { VehicleClass } from '../../../../models/vehicle-class';
import { selectionClick } from '../../../../platform/haptics';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import { loadVehicleClasses } from '../../../shared/vehicle-classes';
import { PassVehicleTypeModel } from '../model/pass-vehicle-type-model';

export interface PassVehicleTypeExtra {
  method?: ORVAPaymentMethod | null;
}

/** First step of a one-time pass: the class of the vehicle crossing. */
export class PassVehicleTypeController extends BaseController {
  readonly model = new PassVehicleTypeModel();

  constructor(context: BuildContext, extra?: PassVehicleTypeExtra) {
    super(context);
    // A missing or null method leaves the model's default, debitCredit, in place.
    if (extra?.method) this.model.method = extra.method;
    void this.load();
  }

  override get name(): string {
    return 'PassVehicleTypeController';
  }

  load(): Promise<void> {
    return loadVehicleClasses(this, this.model);
  }

  /** The failure's "Try again". */
  readonly retry = (): Promise<void> => this.load();

  async choose(vehicleClass: VehicleClass): Promise<void> {
    // Awaited, so the purchase page is pushed after the haptic call has finished.
    await selectionClick();
    void appNavigator.push(Paths.passPurchase, { classes: this.model.classes, class: vehicleClass, method: this.model.method });
  }
}

import { RefreshController } from '../../../../components/common/smart-refresher';
import { AppController } from '../../../../controllers/app';
import { AuthController } from '../../../../controllers/auth';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { UserController } from '../../../../controllers/user';
import { formatDate } from '../../../../helpers/date-format';
import { locator } from '../../../../helpers/locator';
import { sleep } from '../../../../helpers/sleep';
import { translate } from '../../../../i18n';
import type { Vehicle } from '../../../../models/vehicle';
import { heavyImpact, mediumImpact } from '../../../../platform/haptics';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import { AlertService } from '../../../../services/alert';
import { UserService } from '../../../../services/user';
import { VehicleService } from '../../../../services/vehicle';
import { showAutoDebitInfo, showTrailerInfo } from '../../../shared/vehicle-details-sheets';
import { IN_APPROVAL, INSURED, trailerSurcharge, UNINSURED } from '../../vehicles/controller/insurance-ribbon';
import { VehicleDetailsModel } from '../model/vehicle-details-model';

export const DELETED_PAUSE_MS = 300;
/** Shown untranslated in both languages. */
export const EXPIRE_PREFIX = 'Expire date: ';

export function insuranceLabelKey(status: string): string {
  if (status === 'APPROVED') return 'Included';
  if (status === 'IN_APPROVAL') return 'Not approved yet';
  return 'Not included';
}

export function insuranceStatusColor(status: string): string {
  if (status === 'APPROVED') return INSURED;
  if (status === 'IN_APPROVAL') return IN_APPROVAL;
  return UNINSURED;
}

/** Insurance can be bought unless a policy is approved or awaiting approval. */
export function canBuyInsurance(status: string): boolean {
  return status !== 'APPROVED' && status !== 'IN_APPROVAL';
}

export class VehicleDetailsController extends BaseController {
  readonly model: VehicleDetailsModel;
  readonly refreshController = new RefreshController();

  constructor(context: BuildContext, extra: { vehicle: Vehicle }) {
    super(context);
    this.model = new VehicleDetailsModel(extra.vehicle);
    // The prices show the user's currency.
    this.follow(locator.get(UserController));
  }

  override get name(): string {
    return 'VehicleDetailsController';
  }

  get currency(): string | undefined {
    return locator.get(UserController).user?.currency;
  }

  get insuranceLabel(): string {
    return translate(insuranceLabelKey(this.model.vehicle.insuranceStatus));
  }

  get trailerCost(): string {
    const surcharge = trailerSurcharge(this.currency);
    return `${surcharge.amount}${translate(surcharge.currency)}`;
  }

  /** The insurance card's line: the policy's end, or the warning that gates need insurance. */
  get insuranceLine(): string {
    const { insuranceStatus, insurance } = this.model.vehicle;
    if ((insuranceStatus === 'APPROVED' || insuranceStatus === 'IN_APPROVAL') && insurance) {
      return `${EXPIRE_PREFIX}${formatDate(insurance.endDate.date, 'dd MMMM y, hh:mm a', locator.get(AppController).locale)}`;
    }
    return translate('Passage through gates is restricted without valid Zelm insurance.');
  }

  /** The expiry line is the English "Expire date: " and a date; the sentence for no insurance is translated. */
  get insuranceLineReadsLtr(): boolean {
    return this.insuranceLine.startsWith(EXPIRE_PREFIX);
  }

  /** "Policy number: " carries its own blank; one blank, then the number. */
  get policyLine(): string | undefined {
    const number = this.model.vehicle.insurance?.policyNumber;
    return number ? `${translate('Policy number: ').trimEnd()} ${number}` : undefined;
  }

  get dateAdded(): string {
    return formatDate(this.model.vehicle.createdAt.date, 'dd MMMM y', locator.get(AppController).locale);
  }

  /** Rereads the vehicle; a failed read keeps what is shown and says so, with a retry. */
  async getVehicle(): Promise<void> {
    this.model.isLoading = true;
    this.notifyListeners();
    let vehicles: Vehicle[] | undefined;
    try {
      vehicles = await locator.get(UserService).loadVehicles();
    } catch {
      this.printDebug('Could not read the vehicles');
    }
    const found = vehicles?.find((entry) => entry.id === this.model.vehicle.id);
    if (found) this.model.vehicle = found;
    this.model.failed = vehicles === undefined;
    this.model.rereads += 1;
    this.model.isLoading = false;
    this.notifyListeners();
    // Gone from a list that holds others: deleted elsewhere, so back to a list that reloads.
    if (!found && vehicles !== undefined && vehicles.length > 0 && !this.disposed) appNavigator.pop(true);
  }

  /** The failure's "Try again". */
  readonly retry = (): Promise<void> => this.getVehicle();

  async onRefresh(): Promise<void> {
    await heavyImpact();
    await this.getVehicle();
    this.refreshController.refreshCompleted();
    await mediumImpact();
    this.notifyListeners();
  }

  autopayToggle(_value: boolean): Promise<void> {
    return this.toggle((service, id) => service.autopayToggle(id));
  }

  trailerToggle(_value: boolean): Promise<void> {
    return this.toggle((service, id) => service.trailerToggle(id));
  }

  /** The reread shows the back end's state; a refused switch is said so, not shown as done. */
  private async toggle(call: (service: VehicleService, id: number) => Promise<boolean>): Promise<void> {
    this.model.isLoading = true;
    this.notifyListeners();
    this.model.changed = true;
    const done = await call(locator.get(VehicleService), this.model.vehicle.id);
    await this.getVehicle();
    if (!done && !this.disposed) {
      void locator
        .get(AlertService)
        .show(translate('Note!'), translate('There was a problem changing this setting. Please try again.'), () => {});
    }
  }

  deleteVehicle(): Promise<boolean> {
    return locator.get(VehicleService).delete(this.model.vehicle.id);
  }

  async delete(): Promise<void> {
    // Set only once "Yes" ran the call: true deleted, false refused.
    let deleted: boolean | undefined;
    const alerts = locator.get(AlertService);
    await alerts.show(
      translate('Do you want to delete?'),
      translate('Are you sure you want to delete this vehicle from your account? This action is irreversible.'),
      () => {},
      {
        yesNo: true,
        destructive: true,
        onYes: async () => {
          deleted = await this.deleteVehicle();
        },
      },
    );
    if (deleted === true) {
      // Home and the wallet read the vehicle count and the default's class from the user.
      void locator.get(AuthController).authorizeUser();
      appNavigator.pop(true);
      await sleep(DELETED_PAUSE_MS);
      void alerts.show(translate('Success!'), translate('Vehicle was deleted.'), () => {});
    } else if (deleted === false && !this.disposed) {
      void alerts.show(translate('Note!'), translate('There was a problem deleting your vehicle. Please try again.'), () => {});
    }
  }

  async insurance(): Promise<void> {
    if (locator.get(UserController).user?.updateRequired) {
      await locator.get(AlertService).show(
        translate('Profile update'),
        translate('To continue with buying insurance your profile needs to be updated.'),
        () => {
          void appNavigator.push(Paths.personalInformation);
        },
        { buttonText: 'Proceed' },
      );
      return;
    }
    await appNavigator.push(Paths.insurance, { vehicle: this.model.vehicle });
  }

  infoTrailer(): Promise<void> {
    return showTrailerInfo();
  }

  infoAutoDebit(): Promise<void> {
    return showAutoDebitInfo();
  }

  back(): void {
    if (this.model.isLoading) return;
    appNavigator.pop(this.model.changed ? true : undefined);
  }
}

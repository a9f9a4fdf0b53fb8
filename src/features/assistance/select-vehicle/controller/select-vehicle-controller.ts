/*
 * Lets the user pick one of the account's vehicles for an issue and carries that issue on to the
 * summary. The constructor starts loading without waiting, so a view first sees an empty list and
 * learns of the result through the notification. A pick is written into the issue itself, which
 * `onConfirm` then passes on as the route's extra.
 */
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { locator } from '../../../../helpers/locator';
import { Issue, type IssueExtra } from '../../../../models/issue';
import type { Vehicle } from '../../../../models/vehicle';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import { UserService } from '../../../../services/user';
import { SelectVehicleModel } from '../model/select-vehicle-model';

export class SelectVehicleController extends BaseController {
  readonly model: SelectVehicleModel;

  constructor(context?: BuildContext, extra?: IssueExtra) {
    super(context);
    // Kept by reference: a pick also changes the object the opener passed in. Opened without one,
    // a blank issue is used.
    this.model = new SelectVehicleModel(extra?.issue ?? new Issue());
    void this.init();
  }

  get name(): string {
    return 'SelectVehicleController';
  }

  /** Reads the account's vehicles once; a failed request leaves the list empty. */
  async init(): Promise<void> {
    try {
      this.model.vehicles = await locator.get(UserService).getVehicles();
    } catch {
      this.model.vehicles = [];
    }
    this.notifyListeners();
  }

  updateIssue(vehicle: Vehicle): void {
    this.model.issue.vehicle = vehicle;
    this.notifyListeners();
  }

  onConfirm(): void {
    void appNavigator.push(Paths.assistanceSummary, { issue: this.model.issue });
  }

  addVehicle(): void {
    void appNavigator.push(Paths.addVehicleType);
  }
}

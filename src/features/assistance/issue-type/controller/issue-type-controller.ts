import { BaseController, type BuildContext } from '../../../../controllers/base';
import { translate } from '../../../../i18n';
import { Issue } from '../../../../models/issue';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import {
  CRASH_TILES,
  CrashModel,
  HEALTH_TILES,
  HealthIssueModel,
  VEHICLE_TILES,
  VehicleIssueModel,
  type IssueTile,
  type IssueTypeModel,
} from '../model/issue-type-model';

/** A screen of kinds of one family of problems; a tapped kind starts the pick-up step. */
export abstract class IssueTypeController extends BaseController {
  abstract readonly model: IssueTypeModel;
  abstract readonly tiles: readonly IssueTile[];
  /** The vehicle-issue screen keeps its heading in English. */
  readonly translatesHeading: boolean = true;

  /** Stores the tapped kind, as shown in the language of the moment, and opens the pick-up step. */
  onConfirm(label: string): void {
    this.model.issue.type = label;
    void appNavigator.push(Paths.pickUpLocation, { issue: this.model.issue });
  }
}

export class CrashController extends IssueTypeController {
  readonly model: CrashModel;
  readonly tiles = CRASH_TILES;
  constructor(context?: BuildContext) {
    super(context);
    this.model = new CrashModel(new Issue(translate('Crash')));
  }
  get name(): string {
    return 'CrashController';
  }
}

export class HealthIssueController extends IssueTypeController {
  readonly model: HealthIssueModel;
  readonly tiles = HEALTH_TILES;
  constructor(context?: BuildContext) {
    super(context);
    this.model = new HealthIssueModel(new Issue(translate('Health Issue')));
  }
  get name(): string {
    return 'HealthIssueController';
  }
}

export class VehicleIssueController extends IssueTypeController {
  readonly model: VehicleIssueModel;
  readonly tiles = VEHICLE_TILES;
  override readonly translatesHeading: boolean = false;
  constructor(context?: BuildContext) {
    super(context);
    // Stays in English in every language.
    this.model = new VehicleIssueModel(new Issue('Vehicle Issue'));
  }
  get name(): string {
    return 'VehicleIssueController';
  }
}

import { BaseController, type BuildContext } from '../../../../controllers/base';
import { UserController } from '../../../../controllers/user';
import { locator } from '../../../../helpers/locator';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import { groupPasses, PassesModel, type PassGroup } from '../model/passes-model';

/** Anything that notifies when the passes may have changed (the home screen's controller). */
interface Notifier {
  subscribe(listener: () => void): () => void;
}

export interface PassesExtra {
  homeController?: Notifier | null;
}

/** The passes not used yet, by class and trailer, read again on opening. */
export class PassesController extends BaseController {
  readonly model = new PassesModel();
  readonly homeController: Notifier;
  private unsubscribe: (() => void) | undefined;

  constructor(context: BuildContext, extra?: PassesExtra) {
    super(context);
    // Opened without the home screen, the user's own changes still redraw it.
    this.homeController = extra?.homeController ?? locator.get(UserController);
    this.init();
  }

  override get name(): string {
    return 'PassesController';
  }

  init(): void {
    this.unsubscribe = this.homeController.subscribe(() => {
      if (!this.disposed) this.notifyListeners();
    });
    void this.load();
  }

  /** A failed read shows what failed with a retry, never "No passes bought yet". */
  async load(): Promise<void> {
    this.model.loading = true;
    this.model.failed = false;
    this.notifyListeners();
    let loaded = false;
    try {
      loaded = await locator.get(UserController).loadPasses();
    } catch {
      this.printDebug('Could not read the passes');
    }
    if (this.disposed) return;
    this.model.loading = false;
    this.model.failed = !loaded;
    this.notifyListeners();
  }

  /** The failure's "Try again". */
  readonly retry = (): Promise<void> => this.load();

  get passesGrouped(): PassGroup[] {
    return groupPasses(locator.get(UserController).activePasses);
  }

  open(group: PassGroup): void {
    void appNavigator.push(Paths.qrPasses, { passes: group.passes });
  }

  override dispose(): void {
    this.unsubscribe?.();
    super.dispose();
  }
}

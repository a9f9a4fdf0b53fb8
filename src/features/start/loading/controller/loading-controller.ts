/*
 * Backs the loading screen without state of its own: it reads from the shared AuthController
 * whether the service is unavailable, and a refresh asks that same controller to authorize again
 * with force set.
 */
import { AuthController } from '../../../../controllers/auth';
import { BaseController } from '../../../../controllers/base';
import { AuthStatus } from '../../../../enums/auth-status';
import { locator } from '../../../../helpers/locator';
import { LoadingModel } from '../model/loading-model';

export class LoadingController extends BaseController {
  readonly model = new LoadingModel();

  get name(): string {
    return 'LoadingController';
  }

  /** Read afresh on every build; the page is rebuilt when the status changes. */
  get unavailable(): boolean {
    return locator.get(AuthController).status === AuthStatus.unavailable;
  }

  refresh(): Promise<void> {
    return locator.get(AuthController).authorize({ force: true });
  }
}

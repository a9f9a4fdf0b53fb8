/*
 * Turns the taps of the More menu into navigation, a log-out question and external links. Gated
 * entries ask AuthController first and then take the same way through open as the others. The
 * class adds no state beyond an empty model: it looks up the session and the alerts in the locator
 * at the moment of each call.
 */
import { ConfigConstants } from '../../../../config/constants';
import { AuthController } from '../../../../controllers/auth';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { locator } from '../../../../helpers/locator';
import { translate } from '../../../../i18n';
import { dismissKeyboard } from '../../../../platform/keyboard';
import { launchUrl } from '../../../../platform/url-launcher';
import { appNavigator } from '../../../../routes/navigation';
import type { RoutePath } from '../../../../routes/paths';
import { AlertService } from '../../../../services/alert';
import { AuthService } from '../../../../services/auth';
import { MoreModel } from '../model/more-model';

export class MoreController extends BaseController {
  readonly model = new MoreModel();

  constructor(context?: BuildContext) {
    super(context);
    // The menu has no text field, so a keyboard still up from the previous page is closed as the
    // controller is built.
    dismissKeyboard();
  }

  get name(): string {
    return 'MoreController';
  }

  /** Opens an entry's page above the menu, so that Back returns here. */
  open(path: RoutePath): void {
    void appNavigator.push(path);
  }

  /** Opens an account page only for a signed-in user; anyone else gets the gate's alert. */
  async openGated(path: RoutePath): Promise<void> {
    if (await locator.get(AuthController).gateCheck()) this.open(path);
  }

  logout(): void {
    // The log-out hangs on onYes alone; the empty callback before the options does nothing.
    void locator.get(AlertService).show(translate('Logout'), translate('Are you sure you want to logout from your account?'), () => {}, {
      yesNo: true,
      destructive: true,
      onYes: () => locator.get(AuthService).forceLogout(),
    });
  }

  async instagram(): Promise<void> {
    await launchUrl(ConfigConstants.instagramUrl);
  }

  async youtube(): Promise<void> {
    await launchUrl(ConfigConstants.youtubeUrl);
  }

  async twitter(): Promise<void> {
    await launchUrl(ConfigConstants.xUrl);
  }
}

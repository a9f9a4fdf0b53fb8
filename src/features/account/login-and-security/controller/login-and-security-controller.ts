import { AppController } from '../../../../controllers/app';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { locator } from '../../../../helpers/locator';
import { locationPermission, locationServicesEnabled, openAppSettings } from '../../../../platform/location';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import { AuthService } from '../../../../services/auth';
import { SecureKeys, SecureStorageService } from '../../../../services/storage';
import { NewestRun } from '../../../shared/newest-run/newest-run';
import { LoginAndSecurityModel } from '../model/login-and-security-model';

export class LoginAndSecurityController extends BaseController {
  readonly model = new LoginAndSecurityModel();
  /** Changes whenever the stored biometric choice was written or not, so the switch shows what is stored. */
  biometricRevision = 0;
  private readonly checks = new NewestRun();

  constructor(context?: BuildContext) {
    super(context);
    void this.init();
  }

  get name(): string {
    return 'LoginAndSecurityController';
  }

  async init(): Promise<void> {
    await this.refreshLocation();
  }

  /** On only while the service is on and the app was granted the permission. */
  async determinePosition(): Promise<boolean> {
    try {
      if (!(await locationServicesEnabled())) return false;
      return (await locationPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  /** The app came back (maybe from the system settings): hide the switch while it checks again. */
  async resumed(): Promise<void> {
    this.model.locationEnabled = null;
    this.notifyListeners();
    await this.refreshLocation();
  }

  private async refreshLocation(): Promise<void> {
    const isNewest = this.checks.start();
    const enabled = await this.determinePosition();
    // Checks may overlap; the one started last decides.
    if (!isNewest()) return;
    this.model.locationEnabled = enabled;
    this.notifyListeners();
  }

  get biometric(): boolean {
    return locator.get(AppController).storedBiometric !== undefined;
  }

  async updateBiometric(value: boolean): Promise<void> {
    const app = locator.get(AppController);
    try {
      if (!value) {
        await locator.get(SecureStorageService).delete(SecureKeys.biometric);
        app.storedBiometric = undefined;
        return;
      }
      const auth = locator.get(AuthService);
      if (!(await auth.biometricAuth())) return;
      const kind = app.availableBiometrics[0];
      if (kind === undefined) return;
      await auth.setBiometric(kind);
      await app.registerBiometrics();
    } catch {
      // A prompt that fails (no enrolled biometrics, a cancelled sensor) stores nothing.
      this.printDebug('The biometric choice was not changed');
    } finally {
      this.biometricRevision++;
      this.notifyListeners();
    }
  }

  /** The location switch only leads to the system settings; the new state is read on return. */
  async checkPermission(): Promise<void> {
    try {
      await openAppSettings();
    } catch {
      this.printDebug('Could not open the app settings');
    }
    this.notifyListeners();
  }

  async updateGps(_value: boolean): Promise<void> {
    await this.checkPermission();
  }

  async changePasscode(): Promise<void> {
    void appNavigator.push(Paths.setPinCode);
  }
}

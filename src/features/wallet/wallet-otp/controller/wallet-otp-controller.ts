import { BaseController, type BuildContext } from '../../../../controllers/base';
import { UserController } from '../../../../controllers/user';
import { locator } from '../../../../helpers/locator';
import { sleep } from '../../../../helpers/sleep';
import type { User } from '../../../../models/user';
import type { AppLifecycleState } from '../../../../platform/app-lifecycle';
import { readBrightness, writeBrightness } from '../../../../platform/brightness';
import { allowCapture, preventCapture } from '../../../../platform/screen-capture';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import { WalletOtpModel } from '../model/wallet-otp-model';
import { showWalletQrInfo } from '../view/sections/info-sheet';

export const RAISED_BRIGHTNESS = 0.8;
export const CAPTURE_KEY = 'wallet-otp';
const LEAVE_PAUSE_MS = 300;

export class WalletOtpController extends BaseController {
  readonly model = new WalletOtpModel();
  /** Settles once the opening steps have run (or stopped because the screen closed). */
  readonly ready: Promise<void>;

  constructor(context?: BuildContext) {
    super(context);
    this.ready = this.init();
  }

  get name(): string {
    return 'WalletOtpController';
  }

  get user(): User | undefined {
    return locator.get(UserController).user;
  }

  /** Blocks screenshots, then raises the brightness; stops as soon as the screen has closed. */
  async init(): Promise<void> {
    await this.ignoreFailure(preventCapture(CAPTURE_KEY));
    if (this.disposed) return;
    let current: number | undefined;
    try {
      current = await readBrightness();
    } catch {
      current = undefined;
    }
    // Closed while reading: setting 0.8 now would outlive the screen.
    if (this.disposed || current === undefined) return;
    this.model.savedBrightness = current;
    await this.setBrightness(RAISED_BRIGHTNESS);
    this.notifyListeners();
  }

  async setBrightness(value: number): Promise<void> {
    await this.ignoreFailure(writeBrightness(value));
  }

  /**
   * The code must not be captured while the screen is up, the app switcher's snapshot
   * included, so blocking stays on through every change; coming back re-applies both.
   */
  onLifecycle(state: AppLifecycleState): void {
    if (this.disposed || state !== 'active') return;
    void this.ignoreFailure(preventCapture(CAPTURE_KEY));
    if (this.model.savedBrightness !== undefined) void this.setBrightness(RAISED_BRIGHTNESS);
  }

  private async ignoreFailure(step: Promise<void>): Promise<void> {
    try {
      await step;
    } catch {
      // Not every device offers it; the screen works without.
    }
  }

  /** Opens the "How it works?" sheet. */
  info(): Promise<void> {
    return showWalletQrInfo();
  }

  async openWallet(): Promise<void> {
    appNavigator.pop();
    await sleep(LEAVE_PAUSE_MS);
    appNavigator.go(Paths.wallet);
  }

  async openVehicles(): Promise<void> {
    const count = this.user?.registeredVehicles ?? 0;
    appNavigator.pop();
    await sleep(LEAVE_PAUSE_MS);
    void appNavigator.push(count < 1 ? Paths.addVehicleType : Paths.vehicles);
  }

  override dispose(): void {
    const saved = this.model.savedBrightness;
    if (saved !== undefined) void this.setBrightness(saved);
    void this.ignoreFailure(allowCapture(CAPTURE_KEY));
    super.dispose();
  }
}

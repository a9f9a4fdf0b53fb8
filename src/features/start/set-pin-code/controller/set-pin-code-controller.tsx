/*
 * Collects the digits of a new PIN, stores it and leads on to a confirmation page. Keypad presses
 * edit pinCodeController, and once enough digits are in, setupPincode saves them through
 * AuthService, offers biometrics, moves the auth status on and navigates. The button on the
 * confirmation page then authorizes with the PIN step skipped and opens the home screen. The
 * route's extra decides whether going back signs out or pops.
 */
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '../../../../components/buttons';
import { TextController } from '../../../../components/common/text-controller';
import { colors } from '../../../../components/theme';
import { Body } from '../../../../components/typography';
import { AppController } from '../../../../controllers/app';
import { AuthController } from '../../../../controllers/auth';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { AuthStatus } from '../../../../enums/auth-status';
import { BodyScale } from '../../../../enums/typography-scale';
import { locator } from '../../../../helpers/locator';
import { sleep } from '../../../../helpers/sleep';
import { translate } from '../../../../i18n';
import { ConfirmationContent } from '../../../../models/confirmation-content';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import { AlertService } from '../../../../services/alert';
import { AuthService } from '../../../../services/auth';
import { SetPINCodeModel } from '../model/set-pin-code-model';

export const PIN_LENGTH = 4;
export const CONFIRMATION_PICTURE = 'assets/images/confirmation-image3.png';

export interface SetPINCodeExtra {
  /** Going back signs out instead of returning. */
  shouldLogout?: boolean | null;
}

/** The "shouldLogout" of the route's extra; absent or none counts as false. */
export function shouldLogoutOf(extra: SetPINCodeExtra | undefined): boolean {
  // The strict comparison turns an undefined extra, a missing field and null into false, so only {
  // shouldLogout: true } gives true.
  return extra?.shouldLogout === true;
}

export class SetPINCodeController extends BaseController {
  readonly model = new SetPINCodeModel();
  readonly pinCodeController = new TextController();

  constructor(context: BuildContext, extra?: SetPINCodeExtra) {
    super(context);
    this.model.shouldLogout = shouldLogoutOf(extra);
    // Field initialisers run once super(context) has returned, so pinCodeController exists here.
    // Called from the base constructor, init would find it undefined.
    this.init();
  }

  get name(): string {
    return 'SetPINCodeController';
  }

  init(): void {
    this.follow(this.pinCodeController);
  }

  get complete(): boolean {
    // With PIN_LENGTH 4, "123" is not complete and "1234" is; the view enables its submit button
    // from this.
    return this.pinCodeController.text.length >= PIN_LENGTH;
  }

  addToPinCode(digit: number): void {
    this.pinCodeController.append(String(digit), PIN_LENGTH);
  }

  backspacePinCode(): void {
    this.pinCodeController.backspace();
  }

  async setupPincode(): Promise<void> {
    const auth = locator.get(AuthService);
    // A PIN that was not stored would only send the user round to this screen again.
    if (!(await auth.setPincode(this.pinCodeController.text))) {
      void locator.get(AlertService).show(translate('Note!'), translate('Your PIN code could not be saved. Please try again.'), () => {});
      return;
    }
    // Reached only with the PIN stored. The offer catches its own failures, so it can delay the
    // steps below but not stop them.
    await this.offerBiometrics(auth);

    const authController = locator.get(AuthController);
    await sleep(300);
    authController.setStatus(AuthStatus.isLoading);
    await sleep(300);
    authController.setStatus(AuthStatus.pincodeSetup);
    appNavigator.go(Paths.confirmation, { content: this.getConfirmationContent() });
  }

  /** A refused prompt, a device without biometrics or no enrolled kind leave the stored choice as it was. */
  private async offerBiometrics(auth: AuthService): Promise<void> {
    try {
      if (!(await auth.biometricAuth())) return;
      const app = locator.get(AppController);
      // The first kind in the list is taken; an empty list gives undefined and ends the offer
      // before anything is written.
      const kind = app.availableBiometrics[0];
      if (kind === undefined) return;
      await auth.setBiometric(kind);
      await app.registerBiometrics();
    } catch {
      // The prompt is an offer; the road goes on without it.
    }
  }

  getConfirmationContent(): ConfirmationContent {
    // The texts are translated when this runs, so they keep the language of that moment. The
    // button's handler is a module function and holds no reference to this controller, which may
    // be disposed by the time it is pressed.
    return new ConfirmationContent(
      CONFIRMATION_PICTURE,
      translate('Well done!'),
      <Body text={translate('Now you are ready for the ride.')} scale={BodyScale.S} color={colors.textSecondary} textAlign="center" />,
      <PrimaryButton
        label={translate('Go to dashboard')}
        onPressed={goToDashboard}
        testID="confirmation.dashboard"
        style={styles.button}
      />,
    );
  }

  /** First set-up: sign out; change of PIN: back to where it came from, the old PIN kept. */
  async back(): Promise<void> {
    if (this.model.shouldLogout) await locator.get(AuthService).forceLogout();
    else appNavigator.pop();
  }

  override dispose(): void {
    this.pinCodeController.dispose();
    super.dispose();
  }
}

/**
 * Authorization is awaited before the navigation, so if it rejects, the home screen is not opened.
 */
async function goToDashboard(): Promise<void> {
  await sleep(500);
  await locator.get(AuthController).authorize({ skipPincodeAuth: true });
  appNavigator.go(Paths.homeScreen);
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
});

import { TextController } from '../../../../components/common/text-controller';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { OTPCodeModel } from '../model/otp-code-model';

export const OTP_LENGTH = 4;

/** Checks a typed code; the screen that asked for it decides where the app goes next. */
export type OTPCallback = (code: string) => Promise<unknown> | unknown;

export interface OTPCodeExtra {
  mobile?: string;
  callback?: OTPCallback;
}

/** Collects four digits on the keypad and hands them to the caller; never calls the back end. */
export class OTPCodeController extends BaseController {
  readonly model: OTPCodeModel;
  readonly codeController = new TextController();
  readonly callback: OTPCallback | undefined;

  constructor(context?: BuildContext, extra?: OTPCodeExtra) {
    super(context);
    this.model = new OTPCodeModel(extra?.mobile ?? '');
    this.callback = extra?.callback;
    this.init();
  }

  get name(): string {
    return 'OTPCodeController';
  }

  init(): void {
    this.follow(this.codeController);
  }

  addToPinCode(digit: number): void {
    if (this.codeController.append(String(digit), OTP_LENGTH)) this.notifyListeners();
  }

  removeFromPinCode(): void {
    if (this.codeController.backspace()) this.notifyListeners();
  }

  /** The cells' change action: a complete code goes to the caller, whose result is not awaited. */
  onPinChange(text: string): void {
    if (text.length !== OTP_LENGTH || !this.callback) return;
    void Promise.resolve()
      .then(() => this.callback?.(text))
      .catch(() => this.printDebug('The code check failed'));
  }
}

// The phone → SMS → code → verify flow the number screens share (mobile
// verification, change of mobile, guest verification): the user types a number,
// a code is sent by SMS, the code page opens and hands the typed code back.
// Each screen says which service sends the code, what a refusal says and how
// the code is checked.
import { countryByCode, DEFAULT_COUNTRY_CODE, isCompleteNumber, type PhoneCountry } from '../../../components/common/phone/phone-country';
import { TextController } from '../../../components/common/text-controller';
import { BaseController, type BuildContext } from '../../../controllers/base';
import { locator } from '../../../helpers/locator';
import { sleep } from '../../../helpers/sleep';
import { translate } from '../../../i18n';
import type { OtpToken } from '../../../models/otp-token';
import { appNavigator } from '../../../routes/navigation';
import { Paths } from '../../../routes/paths';
import { AlertService } from '../../../services/alert';
import type { OTPCodeExtra } from '../otp-code/controller/otp-code-controller';

export const SEND_PAUSE_MS = 500;

/** A number is complete when it is exactly as long as the country's longest. */
export function isValidNumber(text: string, country: PhoneCountry): boolean {
  return text !== '' && isCompleteNumber(text, country);
}

/** What a number screen keeps: the chosen country, the number as sent and the last code's token. */
export class PhoneVerificationModel {
  constructor(public country: PhoneCountry = countryByCode(DEFAULT_COUNTRY_CODE)!) {}

  /** The token of the last code sent. */
  otpToken: OtpToken | undefined;
  /** Dial code and national number, without "+". */
  mobile = '';
}

export abstract class PhoneVerificationController<M extends PhoneVerificationModel = PhoneVerificationModel> extends BaseController {
  readonly mobileController: TextController;

  constructor(
    context: BuildContext | undefined,
    readonly model: M,
    mobile = '',
  ) {
    super(context);
    this.mobileController = new TextController(mobile);
    this.init();
  }

  init(): void {
    this.follow(this.mobileController);
  }

  get valid(): boolean {
    return isValidNumber(this.mobileController.text, this.model.country);
  }

  changeCountry(country: PhoneCountry): void {
    this.model.country = country;
    this.notifyListeners();
  }

  /** The button's action: awaited to its end, so a second tap cannot send a second SMS. */
  async onSendSms(): Promise<void> {
    await sleep(SEND_PAUSE_MS);
    await this.sendSms();
  }

  async sendSms(): Promise<void> {
    this.model.mobile = `${this.model.country.dialCode}${this.mobileController.text}`;
    const token = await this.requestCode(this.model.mobile);
    if (token === undefined) {
      void locator.get(AlertService).show(translate('Note!'), this.notSentMessage(), () => {});
      return;
    }
    this.model.otpToken = token;
    await this.openCodePage({ mobile: `+${this.model.mobile}`, callback: (code) => this.verifyOtp(code) });
    this.notifyListeners();
  }

  /** Asks the back end to send the code by SMS. */
  protected abstract requestCode(mobile: string): Promise<OtpToken | undefined>;

  /** The alert's message when no code was sent, translated. */
  protected abstract notSentMessage(): string;

  /** The code page's callback. */
  abstract verifyOtp(code: string): Promise<void>;

  /** Opens the code page without waiting for it; a screen that waits for its outcome overrides this. */
  protected async openCodePage(extra: OTPCodeExtra): Promise<void> {
    void appNavigator.push(Paths.otpCode, extra);
  }
}

import { ConfigConstants } from '../config/constants';
import { AuthController } from '../controllers/auth';
import { locator } from '../helpers/locator';
import { translate } from '../i18n';
import { MobileVerify } from '../models/mobile-verify';
import { OtpToken } from '../models/otp-token';
import { Pass } from '../models/pass';
import { AlertService } from './alert';
import { decodeList, decodeRecord, HttpService, ignoreError, type Body, type SuccessCallback } from './http';

/** A guest's mobile verification and passes; the verification token is the guest's identity. */
export class GuestService {
  private send(path: string, body: Body, callback: SuccessCallback): Promise<void> {
    return locator.get(HttpService).handleRequest(callback, body, 'POST', ignoreError, undefined, `${ConfigConstants.apiUrl}${path}`);
  }

  /** The code's token from a 200 answer; a refusal is announced without waiting, a 429 by the request layer. */
  async otp(mobile: string): Promise<OtpToken | undefined> {
    let result: OtpToken | undefined;
    await this.send('/guest/otp', { mobile }, (response) => {
      if (response.statusCode === 200) {
        result = decodeRecord(response, OtpToken.fromJson);
      } else if (response.statusCode !== 429) {
        void locator
          .get(AlertService)
          .show(translate('Note!'), translate('There was a problem sending an SMS or this phone number already exists.'), () => {})
          .catch(() => {});
      }
    });
    return result;
  }

  async verifyMobile(mobile: string, code: string, token: string): Promise<MobileVerify | undefined> {
    let result: MobileVerify | undefined;
    await this.send('/guest/verify-mobile', { mobile, code, token }, (response) => {
      if (response.statusCode === 200) result = decodeRecord(response, MobileVerify.fromJson);
    });
    return result;
  }

  /** The verified guest's passes in the back end's order; empty for any other answer. */
  async getPasses(): Promise<Pass[]> {
    const token = (await locator.get(AuthController).guestVerifiedMobile()) ?? null;
    let result: Pass[] = [];
    await this.send('/guest/passes', { token }, (response) => {
      if (response.statusCode === 200) result = decodeList(response, Pass.fromJson, '/guest/passes');
    });
    return result;
  }
}

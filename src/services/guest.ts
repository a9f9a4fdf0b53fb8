import { locator } from '../helpers/locator';
import { translate } from '../i18n';
import { AlertService } from './alert';
import { apiRecord, callApi, decodeList, decodeRecord } from './api';
import { session } from './session';
import { MobileVerify } from '../models/mobile-verify';
import { OtpToken } from '../models/otp-token';
import { Pass } from '../models/pass';

/** A guest's mobile verification and passes; the verification token is the guest's identity. */
export class GuestService {
  /** The code's token from a 200 answer; a refusal is announced without waiting, a 429 by the request layer. */
  otp(mobile: string): Promise<OtpToken | undefined> {
    return callApi(
      { path: '/guest/otp', method: 'POST', body: { mobile } },
      (response) => {
        if (response.statusCode === 200) return decodeRecord(response, OtpToken.fromJson);
        if (response.statusCode !== 429) {
          void locator
            .get(AlertService)
            .show(translate('Note!'), translate('There was a problem sending an SMS or this phone number already exists.'), () => {})
            .catch(() => {});
        }
        return undefined;
      },
      undefined,
    );
  }

  verifyMobile(mobile: string, code: string, token: string): Promise<MobileVerify | undefined> {
    return apiRecord({ path: '/guest/verify-mobile', method: 'POST', body: { mobile, code, token } }, MobileVerify.fromJson);
  }

  /**
   * The verified guest's passes in the back end's order. A 403 (no verified mobile) is no
   * passes; none when the load failed otherwise, so a failure never reads as no passes.
   */
  async getPasses(): Promise<Pass[] | undefined> {
    const token = (await session().guestVerifiedMobile()) ?? null;
    return callApi<Pass[] | undefined>(
      { path: '/guest/passes', method: 'POST', body: { token } },
      (response) =>
        response.statusCode === 200 ? decodeList(response, Pass.fromJson, '/guest/passes') : response.statusCode === 403 ? [] : undefined,
      undefined,
    );
  }
}

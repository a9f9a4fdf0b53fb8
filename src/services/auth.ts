import { AlertService } from './alert';
import { optionalEnvValue } from '../config/env';
import { ORVALoginMethod } from '../enums/orva-login-method';
import { decodeJson, encodeJson } from '../helpers/json';
import { locator } from '../helpers/locator';
import { PlatformHelper } from '../helpers/platform-helper';
import { translate } from '../i18n';
import { apiOk, apiRecord, callApi, decodeRecord } from './api';
import { session } from './session';
import { SecureKeys, SecureStorageService } from './storage';
import { MobileVerify } from '../models/mobile-verify';
import { OtpToken } from '../models/otp-token';
import { Token } from '../models/token';
import { User } from '../models/user';
import { authenticate } from '../platform/biometrics';
import { sha1Hex } from '../platform/sha1';

/** Sent as "device_platform" with sign-in and refresh, whatever the device. */
export const DEVICE_PLATFORM = 'Android';

/** The PIN hash: lower-case hex SHA-1 of PIN, "_" and the app's salt. */
export function pinHash(pin: string, salt: string): Promise<string> {
  return sha1Hex(`${pin}_${salt}`);
}

/** Sign-in, tokens, the PIN hash, the biometric prompt and the account calls. */
export class AuthService {
  private get storage(): SecureStorageService {
    return locator.get(SecureStorageService);
  }

  private get alerts(): AlertService {
    return locator.get(AlertService);
  }

  private get deviceName(): string | null {
    return locator.isRegistered(PlatformHelper) ? (locator.get(PlatformHelper).modelName ?? null) : null;
  }

  // Storage, PIN and biometrics

  async getToken(): Promise<Token | undefined> {
    const text = await this.storage.read(SecureKeys.token);
    return text === undefined ? undefined : Token.fromJson(decodeJson(text));
  }

  async getAccessToken(useRefreshToken = false): Promise<string | undefined> {
    const token = await this.getToken();
    if (!token) return undefined;
    return useRefreshToken ? token.refreshToken : token.token;
  }

  async setToken(token: Token): Promise<boolean> {
    await this.storage.write(SecureKeys.token, encodeJson(token.toJson()));
    return true;
  }

  async getPincode(): Promise<string | undefined> {
    return this.storage.read(SecureKeys.pincode);
  }

  /** Stores the PIN's hash; false, storing nothing, when the build has no salt. */
  async setPincode(pin: string): Promise<boolean> {
    const salt = optionalEnvValue('SALT');
    if (salt === undefined) return false;
    await this.storage.write(SecureKeys.pincode, await pinHash(pin, salt));
    return true;
  }

  async comparePincode(pin: string): Promise<boolean> {
    const stored = await this.storage.read(SecureKeys.pincode);
    const salt = optionalEnvValue('SALT');
    if (salt === undefined || stored === undefined) return false;
    return (await pinHash(pin, salt)) === stored;
  }

  /** Waits for the write, so a failed write is not reported as success. */
  async setBiometric(value: string): Promise<boolean> {
    await this.storage.write(SecureKeys.biometric, value);
    return true;
  }

  /** "face id", "fingerprint " or "fingerprint \ face id" (translated, lower case). */
  biometricMessageType(faceEnrolled: boolean, fingerprintEnrolled: boolean): string {
    let text = faceEnrolled ? translate('Face ID') : '';
    if (fingerprintEnrolled) text = `${text === '' ? translate('Fingerprint') : translate('Fingerprint \\')} ${text}`;
    return text.toLowerCase();
  }

  async biometricAuth(): Promise<boolean> {
    const { enrolledFaceId, enrolledFingerprint } = session();
    return authenticate({
      reason: `${translate('Login with')} ${this.biometricMessageType(enrolledFaceId, enrolledFingerprint)}`,
      signInTitle: translate('Sign in using biometric'),
      biometricHint: '',
    });
  }

  /** Unlocks with the biometric prompt; a refused or failed prompt changes nothing. The road is `AuthController`'s. */
  processBiometricAuth(): Promise<void> {
    return session().processBiometricAuth();
  }

  /** Wipes the device's sign-in state and returns to sign-in; reports no failure. The state is `AuthController`'s. */
  forceLogout(): Promise<void> {
    return session().forceLogout();
  }

  // Back-end calls

  /** The current user from a 200 answer; a 200 body that is not a user reaches the caller as an error. */
  getUser(): Promise<User | undefined> {
    return callApi(
      { path: '/user', method: 'GET', query: { force: true } },
      (response) => (response.statusCode === 200 ? User.fromJson(decodeJson(response.body)) : undefined),
      undefined,
    );
  }

  /** The token of a 200 answer; any other answer shows its alert without waiting for it. */
  login(
    email: string | null | undefined,
    mobile: string | null | undefined,
    password: string,
    method: ORVALoginMethod,
  ): Promise<Token | undefined> {
    const body = {
      email: email ?? null,
      mobile: mobile ?? null,
      password,
      device_name: this.deviceName,
      device_platform: DEVICE_PLATFORM,
    };
    return callApi(
      { path: '/auth/login', method: 'POST', body },
      (response) => {
        if (response.statusCode === 200) return decodeRecord(response, Token.fromJson);
        if (response.statusCode === 403 && method === ORVALoginMethod.email) {
          this.showNotActivated(email ?? '');
        } else if (response.statusCode === 403 && method === ORVALoginMethod.mobile) {
          void this.alerts
            .show(translate('Login Error'), translate('Mobile number is not verified, Try to login using your emails address.'), () => {})
            .catch(() => {});
        } else {
          void this.alerts.show(translate('Login Error'), translate('Wrong credentials.'), () => {}).catch(() => {});
        }
        return undefined;
      },
      undefined,
    );
  }

  private showNotActivated(email: string): void {
    void this.alerts
      .show(translate('Login Error'), translate('Your account was not activated. \nPlease verify your email.'), () => {}, {
        yesNo: true,
        direction: 'vertical',
        noText: 'Resend activation email',
        yesText: 'Ok',
      })
      // The no button closes the alert once by itself; resend only after that.
      .then(async (answer) => {
        if (answer !== false) return;
        if (await this.resendEmail(email)) {
          await this.alerts.show(translate('Success!'), translate('Account activation email was sent.'), () => {});
        }
      })
      .catch(() => {});
  }

  refreshToken(): Promise<Token | undefined> {
    return apiRecord(
      {
        path: '/auth/refresh-token',
        method: 'POST',
        body: { device_name: this.deviceName, device_platform: DEVICE_PLATFORM },
        useRefreshToken: true,
      },
      Token.fromJson,
    );
  }

  resendEmail(email: string): Promise<boolean> {
    return apiOk({ path: '/auth/resend-email', method: 'POST', body: { email } });
  }

  verifyEmail(hash: string, email: string): Promise<boolean> {
    return apiOk({ path: '/auth/verify-email', method: 'POST', body: { hash, email } });
  }

  /** The code's token from a 200 answer; a 429 was already announced by the request layer. */
  signupOtp(mobile: string): Promise<OtpToken | undefined> {
    return callApi(
      { path: '/auth/signup/otp', method: 'POST', body: { mobile } },
      (response) => {
        if (response.statusCode === 200) return decodeRecord(response, OtpToken.fromJson);
        if (response.statusCode !== 429) this.showSmsProblem();
        return undefined;
      },
      undefined,
    );
  }

  /** Not awaited: the call gives its answer while the alert is open. */
  private showSmsProblem(): void {
    void this.alerts
      .show(translate('Note!'), translate('There was a problem sending an SMS or this phone number already exists.'), () => {})
      .catch(() => {});
  }

  signupOtpValidate(mobile: string, code: string, token: string): Promise<MobileVerify | undefined> {
    return apiRecord({ path: '/auth/signup/otp-validate', method: 'POST', body: { mobile, code, token } }, MobileVerify.fromJson);
  }

  createAccount(
    mobile: string,
    countryCode: string,
    code: string,
    token: string,
    firstName: string,
    lastName: string,
    nationalityId: number,
    nationalityCode: string,
    email: string,
    password: string,
    sex: string | null | undefined,
  ): Promise<boolean> {
    const body = {
      mobile,
      country_code: countryCode,
      code,
      token,
      first_name: firstName,
      last_name: lastName,
      nationality_id: nationalityId,
      nationality_code: nationalityCode,
      email,
      password,
      sex: sex ?? null,
    };
    return apiOk({ path: '/auth/signup', method: 'POST', body });
  }

  forgot(email: string | null | undefined, mobile: string | null | undefined): Promise<OtpToken | undefined> {
    return apiRecord({ path: '/auth/forgot', method: 'POST', body: { email: email ?? null, mobile: mobile ?? null } }, OtpToken.fromJson);
  }

  reset(
    email: string | null | undefined,
    mobile: string | null | undefined,
    token: string,
    code: string,
    password: string,
  ): Promise<boolean> {
    const body = { email: email ?? null, mobile: mobile ?? null, token, code, password };
    return apiOk({ path: '/auth/reset', method: 'POST', body });
  }
}

import { secureStore, type SecureStore } from '../platform/secure-store';

/** Keys of the secure store. */
export const SecureKeys = {
  token: 'token',
  pincode: 'pincode',
  /** Wrong PINs in a row at the gate; kept so a restart does not give fresh tries. */
  pincodeFailures: 'pincodeFailures',
  biometric: 'biometric',
  onboard: 'onboard',
  guest: 'guest',
  guestMobileVerified: 'guestMobileVerified',
  walletOtpOnboarding: 'walletOtpOnboarding',
  homeGuide: 'homeGuide',
} as const;

/** Keys of the plain preferences store. */
export const PreferenceKeys = {
  firstRun: 'first_run',
  locale: 'locale',
} as const;

/** Thin service in front of the platform's encrypted store; no caching. */
export class SecureStorageService {
  getStorage(): SecureStore {
    return secureStore;
  }

  async read(key: string): Promise<string | undefined> {
    return (await this.getStorage().getItem(key)) ?? undefined;
  }

  write(key: string, value: string): Promise<void> {
    return this.getStorage().setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return this.getStorage().deleteItem(key);
  }
}

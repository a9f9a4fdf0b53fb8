/*
 * Starts the whole app scope on faked device language, connectivity, HTTP and storage, then checks
 * what start-up leaves behind in the controller, the locator, the secure store and the log. Each
 * test begins from a reset world with the default answers installed. Stored values and mock
 * answers must be set before `startApp`, because start-up is what reads them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as LocalAuthentication from 'expo-local-authentication';

import { createAppScope } from '../../app-scope';
import { encodeJson } from '../../helpers/json';
import { locator } from '../../helpers/locator';
import { PlatformHelper } from '../../helpers/platform-helper';
import { initTranslations } from '../../i18n';
import { onConnectivityChange } from '../../platform/connectivity';
import { deviceLanguageCode } from '../../platform/localization';
import { secureStore } from '../../platform/secure-store';
import { resetWorld, secureMemory, startApp } from '../../test-support/app-fixture';
import { installFakeHttp } from '../../test-support/fake-http';
import { ZelmState } from '../../zelm';
import { AppController } from '../app';

// Jest lifts these mocks above the imports, so the app modules load with the fakes. The language
// is a `jest.fn` so that a test can change it; the time zone is fixed because a log line is
// compared with it.
jest.mock('../../platform/localization', () => ({
  deviceLanguageCode: jest.fn(() => 'en'),
  deviceTimeZone: () => 'Asia/Riyadh',
}));
// Hands back an unsubscribe function that does nothing. The mock also records the listener it is
// given, which the 500 ms test takes out to send results by hand.
jest.mock('../../platform/connectivity', () => ({ onConnectivityChange: jest.fn(() => () => {}) }));

const seedRoutes = {
  '/settings': { body: { contact_number: '+973 1700 0000' } },
  '/onboardings': { body: [{ title: 'Cross', description: 'Fast', image: 'http://app.test/1.svg' }] },
  '/banners': { body: [] },
};

const user = {
  firstName: 'Sara',
  lastName: 'Ali',
  balanceAmountSAR: 10,
  balanceAmountBHD: 1,
  balanceAmount: 10,
  email: 'sara@example.com',
  extUserId: 7,
  extNationalityId: 1,
  extAccountNumber: 'A1',
  extNationalityCode: 'SA',
  registeredVehicles: 0,
  currency: 'SAR',
};
const storedToken = encodeJson(JSON.parse(JSON.stringify({ user, token: 'access', refreshToken: 'refresh' })));

describe('AppController start-up', () => {
  let lines: string[];
  beforeEach(async () => {
    // The array keeps growing as the app logs, so tests read it after start-up rather than copying
    // it here.
    lines = await resetWorld();
    installFakeHttp(seedRoutes);
    // Set again each time because the locale tests leave another language, such as `fr`, in the
    // mock.
    (deviceLanguageCode as jest.Mock).mockReturnValue('en');
  });

  it('registers the services, the global controllers and the helper in order', async () => {
    const app = await startApp();
    // Reduces each registration line to its name: `[Zelm] AuthService Singleton Registered.
    // 9:05:03  [AppController]` becomes `AuthService`.
    const registered = lines
      .filter((line) => line.includes('Singleton Registered.'))
      .map((line) => line.replace(/^\[Zelm\] (\S+) .*$/, '$1'));
    // Compares order as well as content, so a newly registered service has to be added here at its
    // own place.
    expect(registered).toEqual([
      'SecureStorageService',
      'AuthService',
      'HttpService',
      'AlertService',
      'TrafficService',
      'UserService',
      'GeneralService',
      'DashboardService',
      'CamerasService',
      'OnboardingService',
      'WalletService',
      'QrService',
      'GuestService',
      'VehicleService',
      'IssueService',
      'FeedbackService',
      'InsuranceService',
      'DeeplinkController',
      'AppController',
      'UserController',
      'AuthController',
      'PlatformHelper',
    ]);
    expect(lines.find((line) => line.includes('AuthService Singleton'))).toMatch(
      /^\[Zelm\] AuthService Singleton Registered\. \d{1,2}:\d{1,2}:\d{1,2} {2}\[AppController\]$/,
    );
    expect(locator.get(AppController)).toBe(app.app);
    expect(locator.get(PlatformHelper).modelName).toBe(app.app.deviceInfo?.modelName);

    const before = lines.length;
    // Registering the same controllers a second time must be silent: no new log line means nothing
    // was registered again.
    app.app.registerGlobalControllers(app.deeplink, app.app, app.user, app.auth);
    expect(lines.length).toBe(before);
  });

  it('logs the locale, time zone and platform when created', async () => {
    await startApp();
    expect(lines).toEqual(
      expect.arrayContaining(['[Zelm] App locale set: [en] TimeZone: [Asia/Riyadh]', '[Zelm] App current platform: [ios]']),
    );
  });

  // A stored preference wins over the device language; without one the device decides, and an
  // unsupported language such as `fr` falls back to English. Direction and font follow the locale.
  it.each([
    { stored: 'ar', device: 'en', locale: 'ar', dir: 'rtl', font: 'Frutiger' },
    { stored: 'en', device: 'ar', locale: 'en', dir: 'ltr', font: 'PlusJakartaSans' },
    { stored: null, device: 'ar', locale: 'ar', dir: 'rtl', font: 'Frutiger' },
    { stored: null, device: 'fr', locale: 'en', dir: 'ltr', font: 'PlusJakartaSans' },
  ])('starts in $locale with locale pref $stored and device $device', async ({ stored, device, locale, dir, font }) => {
    if (stored) await AsyncStorage.setItem('locale', stored);
    (deviceLanguageCode as jest.Mock).mockReturnValue(device);
    const { app } = await startApp();
    expect([app.locale, app.textDirection, app.fontFamily]).toEqual([locale, dir, font]);
  });

  it('wipes the secure store on the first run only', async () => {
    // Keychain data that outlived an earlier installation.
    await secureStore.setItem('token', storedToken);
    await secureStore.setItem('pincode', 'abc');
    await startApp();
    expect(secureMemory.has('token')).toBe(false);
    expect(secureMemory.has('pincode')).toBe(false);
    expect(await AsyncStorage.getItem('first_run')).toBe('true');

    // Stands for a second launch: the locator is emptied so the app can be built anew, while
    // `first_run` stays in AsyncStorage and holds the wipe back.
    locator.reset();
    secureMemory.set('token', storedToken);
    await startApp();
    expect(secureMemory.get('token')).toBe(storedToken);
  });

  it.each([
    { token: true, keepsOnboard: true },
    { token: false, keepsOnboard: false },
  ])('keeps "onboard" only while a token is stored (token: $token)', async ({ token, keepsOnboard }) => {
    // Marks the first run as done; otherwise the first-run wipe would clear the seeded keys and
    // hide the rule under test.
    await AsyncStorage.setItem('first_run', 'true');
    if (token) secureMemory.set('token', storedToken);
    secureMemory.set('onboard', '1');
    await startApp();
    expect(secureMemory.has('onboard')).toBe(keepsOnboard);
  });

  it('loads settings, onboarding pages and banners, then notifies once', async () => {
    // Built by hand instead of with `startApp`, because the listener has to subscribe before
    // `initState` begins loading.
    const scope = createAppScope(await initTranslations('en'));
    // What the listeners see when they are told: everything is loaded by then.
    const seen: string[][] = [];
    scope.app.subscribe(() => seen.push(scope.app.onboardings.map((page) => page.title)));
    const state = new ZelmState(scope);
    state.initState();
    await state.ready;
    await scope.app.initialized;
    // One entry proves a single notification, and the title in it proves the pages were loaded
    // before listeners were told.
    expect(seen).toEqual([['Cross']]);
    expect(scope.app.settings).toBeDefined();
  });

  it('still notifies and listens when an answer does not decode', async () => {
    // Only the onboarding answer fails. The checks below show that start-up carries on past it to
    // the connectivity subscription and the notification.
    installFakeHttp({ ...seedRoutes, '/onboardings': { status: 404, body: { message: 'nope' } } });
    const scope = await startApp();
    expect(scope.app.onboardings).toEqual([]);
    expect(scope.app.banners).toEqual([]);
    expect(scope.app.connectivitySubscription).toBeDefined();
    expect(scope.app.getRevision()).toBeGreaterThan(0);
  });

  it('takes a connectivity result only after it stayed 500 ms, the newest winning', async () => {
    const { app } = await startApp();
    // The last recorded call belongs to the app just started; earlier calls may come from other
    // tests' apps.
    const listener = (onConnectivityChange as jest.Mock).mock.calls.at(-1)[0] as (result: string) => void;
    // Switched on only after start-up, which therefore runs on real timers.
    jest.useFakeTimers();
    try {
      const notified = jest.fn();
      app.subscribe(notified);
      listener('none');
      jest.advanceTimersByTime(300);
      // Restarts the wait: `none` would have been due at 500 ms, but `wifi` arrives at 300, so
      // nothing is set at 799 and `wifi` is taken at 800, with one notification.
      listener('wifi');
      jest.advanceTimersByTime(499);
      expect(app.connectivityResult).toBeUndefined();
      jest.advanceTimersByTime(1);
      expect(app.connectivityResult).toBe('wifi');
      expect(notified).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally` so that a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it.each([
    { types: [LocalAuthentication.AuthenticationType.IRIS], has: false, stored: undefined, keepsKey: false },
    { types: [LocalAuthentication.AuthenticationType.FINGERPRINT], has: true, stored: 'fingerprint', keepsKey: true },
  ])('biometrics $types: hasBiometrics $has', async ({ types, has, stored, keepsKey }) => {
    // Without this the first-run wipe would remove the seeded `biometric` key, and the iris case
    // could not show that the unsupported type is what clears it.
    await AsyncStorage.setItem('first_run', 'true');
    secureMemory.set('biometric', 'fingerprint');
    // Answers one call only, so the types do not carry over once start-up has asked for them.
    (LocalAuthentication.supportedAuthenticationTypesAsync as jest.Mock).mockResolvedValueOnce(types);
    const { app } = await startApp();
    expect(app.hasBiometrics).toBe(has);
    expect(app.storedBiometric).toBe(stored);
    expect(secureMemory.has('biometric')).toBe(keepsKey);
  });
});

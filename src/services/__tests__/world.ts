// The services with real global controllers over a fake or real transport:
// what the request layer and the shared services need, without the view tree.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { ConfigConstants } from '../../config/constants';
import { loadEnv, resetEnvForTests } from '../../config/env';
import { AppController } from '../../controllers/app';
import { AuthController } from '../../controllers/auth';
import { controllerSession } from '../../controllers/session';
import { UserController } from '../../controllers/user';
import { AuthStatus } from '../../enums/auth-status';
import { decodeJson } from '../../helpers/json';
import { locator } from '../../helpers/locator';
import { setLogSink } from '../../helpers/logger';
import { PlatformHelper } from '../../helpers/platform-helper';
import { initTranslations } from '../../i18n';
import { Token } from '../../models/token';
import { installNavigator, type AppNavigator } from '../../routes/navigation';
import { AlertService } from '../alert';
import { AuthService } from '../auth';
import { GeneralService } from '../general';
import { HttpService } from '../http';
import { InsuranceService } from '../insurance';
import { installSession } from '../session';
import { SecureStorageService } from '../storage';
import { UserService } from '../user';

/**
 * Exported so that tests can compare it with the device model that requests carry.
 */
export const MODEL_NAME = 'Pixel 9';

/**
 * A full set of environment values on reserved .test hosts; a test that needs other values passes
 * its own env to createServiceWorld.
 */
export const testEnv: Record<string, string> = {
  API_URL: 'http://app.test/api',
  ALLOWED_HOSTS: 'app.test',
  GOOGLE_MAP_API_KEY: 'test-key',
  ANDROID_BUNDLE_ID: 'com.zelm.test',
  APP_STORE_ID: '1',
  SALT: 'test-salt',
  HOTLINE_NUMBER: '+966920000111',
  SUPPORT_EMAIL: 'support@app.test',
  INSTAGRAM_URL: 'https://instagram.test/zelm',
  YOUTUBE_URL: 'https://youtube.test/zelm',
  X_URL: 'https://x.test/zelm',
  ASSISTANCE_SUMMARY_NUMBER: '+966920000222',
  MAP_SEARCH_HOST: 'maps.test',
  INSURANCE_POLICY_URL: 'https://insurer.test/other-nationalities',
  WHATSAPP_SA_NUMBER: '+966920000333',
  WHATSAPP_BH_NUMBER: '+97317000444',
  GEOCODING_URL: 'https://geocode.test/maps/api/geocode/json',
  MAP_TILES_URL: 'https://tiles.test/{z}/{x}/{y}.png',
};

/** The secure store's in-memory mock. */
export const secureMemory = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * Clears what outlives a single world, namely the locator, both stores, the environment and the
 * constants, then returns the array that collects log lines.
 */
async function resetWorld(env: Record<string, string>): Promise<string[]> {
  locator.reset();
  secureMemory.clear();
  await AsyncStorage.clear();
  resetEnvForTests();
  ConfigConstants.resetForTests();
  // Loaded only after the resets above, which would otherwise discard the new values.
  loadEnv(env);
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  return lines;
}

/**
 * The account inside each token record. Several fields are null on purpose, so parsing has to
 * accept them.
 */
export const userRecord = {
  firstName: 'Sara', lastName: 'Ali', balanceAmountSAR: 10, balanceAmountBHD: 1, balanceAmount: 10,
  sex: null, mobile: '966501112222', flatMobile: '501112222', countryCode: 'SA',
  email: 'sara@example.com', extUserId: 7, extNationalityId: 1, extAccountNumber: 'A1',
  extNationalityCode: 'SA', registeredVehicles: 0, currency: 'SAR',
  insuranceNationality: null, updateRequired: false, defaultVehicleClassId: null,
};

/** A token record as the back end sends it. */
export function tokenJson(token = 'access-1', refreshToken = 'refresh-1') {
  // The user is the shared object, not a copy, so a test that changes it would affect later
  // records as well.
  return { user: userRecord, token, refreshToken };
}

/**
 * What a test gets to work with. The show and go members are mocks, so a test can check alerts and
 * navigation without a screen.
 */
export interface ServiceWorld {
  lines: string[];
  app: AppController;
  auth: AuthController;
  user: UserController;
  show: jest.SpyInstance;
  go: jest.Mock;
  http: HttpService;
  authService: AuthService;
  general: GeneralService;
  users: UserService;
  insurance: InsuranceService;
  /** Writes a sign-in token to the secure store. */
  signIn(token?: string, refreshToken?: string): Promise<void>;
  dispose(): void;
}

/**
 * Fresh stores and locator with the real services and global controllers.
 * Install the transport first: the app controller loads its settings at once.
 */
export async function createServiceWorld(
  { language = 'en', status = AuthStatus.loggedIn, env = testEnv }: { language?: string; status?: AuthStatus; env?: Record<string, string> } = {},
): Promise<ServiceWorld> {
  // Must come first: it empties the locator that the registrations below fill.
  const lines = await resetWorld(env);
  const i18n = await initTranslations(language);
  const storage = new SecureStorageService();
  const alerts = new AlertService();
  const authService = new AuthService();
  const http = new HttpService();
  const general = new GeneralService();
  const users = new UserService();
  const insurance = new InsuranceService();
  // The services are registered before any controller is built, so a controller can look them up
  // as soon as it starts.
  locator.register(SecureStorageService, storage);
  locator.register(AuthService, authService);
  locator.register(HttpService, http);
  locator.register(AlertService, alerts);
  locator.register(UserService, users);
  locator.register(GeneralService, general);
  locator.register(InsuranceService, insurance);
  locator.register(PlatformHelper, new PlatformHelper({ modelName: MODEL_NAME }));

  const app = new AppController(i18n);
  locator.register(AppController, app);
  const user = new UserController();
  locator.register(UserController, user);
  const auth = new AuthController();
  locator.register(AuthController, auth);
  // The session joins the app and auth controllers, so it can be installed only once both exist.
  installSession(controllerSession(app, auth));
  // Waits for the start-up loading, so its requests do not mix with those of the test. This is why
  // the transport has to be installed beforehand.
  await app.initialized;
  // Applied after start-up has finished, so the language asked for by the test is the one that
  // remains.
  app.applyLanguage(language);
  // Sets only the status. A test that needs a token in the secure store calls signIn as well.
  auth.setStatus(status);

  // Replaces the method on the registered instance, so alerts raised through the locator are
  // recorded and answered with true at once, and no presenter is needed.
  const show = jest.spyOn(alerts, 'show').mockResolvedValue(true);
  const go = jest.fn();
  // Only go is recorded; push and pop do nothing, and the location stays /home whatever is called.
  const navigator: AppNavigator = { go, push: async () => undefined, pop: () => {}, canPop: () => false, location: '/home' };
  installNavigator(navigator);
  // Emptied in place because the log sink holds this same array; a new array would receive no
  // lines. Tests then see only what is logged after set-up.
  lines.length = 0;

  return {
    lines,
    app,
    auth,
    user,
    show,
    go,
    http,
    authService,
    general,
    users,
    insurance,
    signIn: async (token = 'access-1', refreshToken = 'refresh-1') => {
      // The record goes through JSON text and the app's own decoder, so the token is parsed from
      // the same kind of data as a real answer.
      await authService.setToken(Token.fromJson(decodeJson(JSON.stringify(tokenJson(token, refreshToken)))));
    },
    // Removes the installed navigator and disposes the app controller; the stores and the locator
    // are left for the next world to reset.
    dispose: () => {
      installNavigator(undefined);
      app.dispose();
    },
  };
}

/** The access token now in the secure store, if any. */
export function storedAccessToken(): string | undefined {
  // The token is kept as JSON text under one key. A missing entry gives undefined, while text that
  // is not JSON would throw.
  const text = secureMemory.get('token');
  return text === undefined ? undefined : (JSON.parse(text) as { token: string }).token;
}

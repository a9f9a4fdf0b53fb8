// The services with real global controllers over a fake or real transport:
// what the request layer and the shared services need, without the view tree.
import { resetWorld, secureMemory, testEnv, userRecord } from './test-env';
import { AppController } from '../controllers/app';
import { AuthController } from '../controllers/auth';
import { controllerSession } from '../controllers/session';
import { UserController } from '../controllers/user';
import { AuthStatus } from '../enums/auth-status';
import { decodeJson } from '../helpers/json';
import { locator } from '../helpers/locator';
import { PlatformHelper } from '../helpers/platform-helper';
import { initTranslations } from '../i18n';
import { Token } from '../models/token';
import { installNavigator, type AppNavigator } from '../routes/navigation';
import { AlertService } from '../services/alert';
import { AuthService } from '../services/auth';
import { GeneralService } from '../services/general';
import { HttpService } from '../services/http';
import { InsuranceService } from '../services/insurance';
import { installSession } from '../services/session';
import { SecureStorageService } from '../services/storage';
import { UserService } from '../services/user';

export { secureMemory, testEnv, userRecord };

export const MODEL_NAME = 'Pixel 9';

/** A token record as the back end sends it. */
export function tokenJson(token = 'access-1', refreshToken = 'refresh-1') {
  // The record embeds the shared `userRecord` itself, not a copy, so changing `user` on the result
  // would leak into later worlds. `signIn` turns the record into text before parsing it.
  return { user: userRecord, token, refreshToken };
}

export interface ServiceWorld {
  /**
   * The array the log sink appends to. Tests hold this same reference, so empty it with `length =
   * 0` rather than replacing it.
   */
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
export async function createServiceWorld({
  language = 'en',
  status = AuthStatus.loggedIn,
  env = testEnv,
}: { language?: string; status?: AuthStatus; env?: Record<string, string> } = {}): Promise<ServiceWorld> {
  // Must run first: it empties the locator, so anything registered before it would be lost.
  const lines = await resetWorld(env);
  const i18n = await initTranslations(language);
  const storage = new SecureStorageService();
  const alerts = new AlertService();
  const authService = new AuthService();
  const http = new HttpService();
  const general = new GeneralService();
  const users = new UserService();
  const insurance = new InsuranceService();
  // Services are registered before the controllers below are built, so whatever a controller looks
  // up while starting is already there.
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
  // The session is built from the app and auth controllers, so both must exist by now.
  installSession(controllerSession(app, auth));
  // Start-up is awaited before the language and status are set, so the values the caller asked for
  // are applied after it.
  await app.initialized;
  app.applyLanguage(language);
  auth.setStatus(status);

  // The spy sits on the instance already in the locator, so code that looks the service up reaches
  // it. Each alert then resolves to true without showing; a test can override that on `show`.
  const show = jest.spyOn(alerts, 'show').mockResolvedValue(true);
  const go = jest.fn();
  // Only `go` is recorded. A push resolves to undefined, as if the page closed without a result,
  // and `canPop` reports no page to go back to.
  const navigator: AppNavigator = { go, push: async () => undefined, pop: () => {}, canPop: () => false, location: '/home' };
  installNavigator(navigator);
  // Drops the start-up log lines, so a test sees just what it caused. Emptying in place keeps the
  // sink and the returned `lines` on one array.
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
      // The record passes through JSON text, so the token is parsed from decoded JSON like a
      // response body. No status is set here; that is the `status` option's part.
      await authService.setToken(Token.fromJson(decodeJson(JSON.stringify(tokenJson(token, refreshToken)))));
    },
    dispose: () => {
      // Removes whichever navigator is installed at that moment, including one a test put in
      // later. Locator entries stay until the next `resetWorld`.
      installNavigator(undefined);
      app.dispose();
    },
  };
}

/** The access token now in the secure store, if any. */
export function storedAccessToken(): string | undefined {
  // Reads the mock store's map directly, bypassing the storage service, so it shows what was
  // really written. Undefined means no entry under `token`.
  const text = secureMemory.get('token');
  return text === undefined ? undefined : (JSON.parse(text) as { token: string }).token;
}

// A small world for the global controllers: the real secure store (in memory),
// the real auth and user controllers, and fakes for the services, the app
// state, the alert and the navigator. `timeline` records what a user would see.
import { decodeJson } from '../../helpers/json';
import { locator } from '../../helpers/locator';
import { setLogSink } from '../../helpers/logger';
import { sleep } from '../../helpers/sleep';
import { Pass } from '../../models/pass';
import { Token } from '../../models/token';
import { User } from '../../models/user';
import type { PackageInfo } from '../../platform/package-info';
import { installNavigator, type AppNavigator } from '../../routes/navigation';
import { AlertService } from '../../services/alert';
import { AuthService } from '../../services/auth';
import { GeneralService } from '../../services/general';
import { GuestService } from '../../services/guest';
import { installSession } from '../../services/session';
import { SecureStorageService } from '../../services/storage';
import { UserService } from '../../services/user';
import { secureMemory } from '../../test-support/app-fixture';
import { AppController } from '../app';
import { AuthController } from '../auth';
import { controllerSession } from '../session';
import { UserController } from '../user';

/**
 * Fields left out get defaults. For mobile, undefined and null differ: undefined gives the default
 * number, while null stays null and makes a user without a mobile.
 */
export function makeUser(fields: { mobile?: string | null; balanceAmount?: number; currency?: string } = {}): User {
  // Goes through JSON text and decodeJson so that the model is built by its own fromJson, from
  // input shaped like a server answer.
  return User.fromJson(
    decodeJson(
      JSON.stringify({
        firstName: 'Sara',
        lastName: 'Ali',
        balanceAmountSAR: 10,
        balanceAmountBHD: 1,
        balanceAmount: fields.balanceAmount ?? 10,
        mobile: fields.mobile === undefined ? '966500000001' : fields.mobile,
        email: 'sara@example.com',
        extUserId: 7,
        extNationalityId: 1,
        extAccountNumber: 'A1',
        extNationalityCode: 'SA',
        registeredVehicles: 0,
        currency: fields.currency ?? 'SAR',
      }),
    ),
  );
}

/**
 * The code is derived from the id, so pass 7 carries QR7. The other fields are fixed, leaving
 * tests to tell passes apart by transactionId.
 */
export function makePass(transactionId: number, isUsed: boolean): Pass {
  return Pass.fromJson(
    decodeJson(
      JSON.stringify({
        transactionId,
        paymentDate: '2026-01-05T10:00:00Z',
        amount: 25.5,
        currency: 'SAR',
        isUsed,
        code: `QR${transactionId}`,
        extClassId: 2,
        className: 'Car',
        tripType: 'ONE_WAY',
        hasTrailer: false,
      }),
    ),
  );
}

/**
 * One token serves every world. Which text is stored does not matter, because getToken hands this
 * out whenever an entry exists.
 */
const storedToken = new Token(makeUser(), 'access-secret', 'refresh-secret');

/**
 * What a test may steer and inspect. The mocks in services can be given new answers at any time,
 * but should not be replaced by assignment: getUser, version and the two getPasses functions are
 * handed to the fakes once, so a new function put here would not be called.
 */
export interface World {
  auth: AuthController;
  users: UserController;
  app: { packageInfo: PackageInfo | undefined };
  timeline: string[];
  logs: string[];
  services: {
    getUser: jest.Mock<Promise<User | undefined>, []>;
    verifyEmail: jest.Mock<Promise<boolean>, [string, string]>;
    version: jest.Mock<Promise<string>, []>;
    userPasses: jest.Mock<Promise<Pass[] | undefined>, []>;
    guestPasses: jest.Mock<Promise<Pass[]>, []>;
    /** What the user taps in the next yes/no alert. */
    alertAnswer: 'yes' | 'no';
  };
  navigator: { go: jest.Mock };
  /** The fake `AlertService.show`. */
  alert: jest.Mock;
}

/**
 * Fresh locator and secure store. Expects `sleep` to be mocked by the test file
 * (`jest.mock('../../helpers/sleep')`); pauses show in the timeline.
 */
export function createWorld(stored: Record<string, string> = {}): World {
  // The locator and the store are shared by the whole test file, so both are emptied before
  // anything is filled in. A test that creates a second world thereby ends the first.
  locator.reset();
  secureMemory.clear();
  for (const [key, value] of Object.entries(stored)) secureMemory.set(key, value);
  const timeline: string[] = [];
  const logs: string[] = [];
  // Catches the log lines from here on, including those the controllers write while they are
  // constructed further down.
  setLogSink((line) => logs.push(line));
  (sleep as jest.Mock).mockImplementation(async (ms: number) => void timeline.push(`wait ${ms}`));

  const storage = new SecureStorageService();
  const services: World['services'] = {
    getUser: jest.fn(async () => makeUser()),
    verifyEmail: jest.fn(async (_hash: string, _email: string) => true),
    version: jest.fn(async () => '1.0.0+1'),
    userPasses: jest.fn(async (): Promise<Pass[] | undefined> => []),
    guestPasses: jest.fn(async () => []),
    alertAnswer: 'no',
  };
  // Token and PIN are looked up in the store at each call, so a test that clears the store in the
  // middle of a flow signs the user out at once.
  const fakeAuthService = {
    getToken: async () => ((await storage.read('token')) === undefined ? undefined : storedToken),
    getPincode: () => storage.read('pincode'),
    getUser: services.getUser,
    verifyEmail: async (hash: string, email: string) => {
      // Recorded before the mock runs, so the step also shows when the verification is then
      // rejected.
      timeline.push('verify e-mail');
      return services.verifyEmail(hash, email);
    },
  };
  const fakeAlert = {
    show: jest.fn(async (title: string, _message: string, _onClose: unknown, options?: { yesNo?: boolean; onYes?: () => void }) => {
      // The title is written down when the alert opens, ahead of whatever the tap causes.
      timeline.push(`alert "${title}"`);
      // A plain alert counts as confirmed straight away; alertAnswer matters only when yes and no
      // are offered.
      if (!options?.yesNo) return true;
      // onYes runs before the promise resolves, so its effects come first for code that awaits the
      // alert.
      if (services.alertAnswer === 'yes') options.onYes?.();
      return services.alertAnswer === 'yes';
    }),
  };
  const app = { packageInfo: { appName: 'Zelm', version: '1.0.0', buildNumber: '1' } as PackageInfo | undefined };
  // Writes the extra behind the path as JSON, and only when there is one: go /home, but go
  // /set-pin-code {"shouldLogout":true}.
  const navigator: World['navigator'] = {
    go: jest.fn(
      (path: string, extra?: unknown) => void timeline.push(extra === undefined ? `go ${path}` : `go ${path} ${JSON.stringify(extra)}`),
    ),
  };

  locator.register(SecureStorageService, storage);
  // The fakes have only the methods these tests need, hence the casts. Code that starts to use
  // another method of a service needs it added here.
  locator.register(AuthService, fakeAuthService as unknown as AuthService);
  locator.register(GeneralService, { version: services.version } as unknown as GeneralService);
  locator.register(UserService, { getPasses: services.userPasses } as unknown as UserService);
  locator.register(GuestService, { getPasses: services.guestPasses } as unknown as GuestService);
  locator.register(AlertService, fakeAlert as unknown as AlertService);
  locator.register(AppController, app as unknown as AppController);

  // Created after the services are registered, so a lookup made during construction finds the
  // fakes.
  const users = new UserController();
  const auth = new AuthController();
  locator.register(UserController, users);
  locator.register(AuthController, auth);
  // Connects the session to this world's app and auth controller; a session installed by an
  // earlier world would still point to the old ones.
  installSession(controllerSession(app as unknown as AppController, auth));
  // Adds the status at each notification, even if it is the same as before. That is why signIn can
  // appear twice in a row.
  auth.subscribe(() => void timeline.push(auth.status));

  // Only go is recorded; push, pop and canPop do nothing, so they leave no trace in the timeline.
  installNavigator({
    go: navigator.go,
    push: async () => undefined,
    pop: () => {},
    canPop: () => false,
    location: '/splashscreen',
  } as AppNavigator);

  // Returns the mock that is registered as the alert service's show, so a test can override its
  // next answer.
  return { auth, users, app, timeline, logs, services, navigator, alert: fakeAlert.show };
}

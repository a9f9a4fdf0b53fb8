// The wizard over a fake insurance service: a small catalogue, a signed-in user
// or a guest, and a navigator and payment sheet that record what they were asked.
import { AuthController } from '../../../../controllers/auth';
import { UserController } from '../../../../controllers/user';
import { AuthStatus } from '../../../../enums/auth-status';
import { locator } from '../../../../helpers/locator';
import { BodyType, ClassOfUse, Manufacturer, Model, Nation, PeriodType, VehicleColor, VehicleType } from '../../../../models/catalogue';
import { InsurancePayment } from '../../../../models/insurance-payment';
import { PolicyHistory } from '../../../../models/policy-history';
import { Premium } from '../../../../models/premium';
import type { Vehicle } from '../../../../models/vehicle';
import { AlertService } from '../../../../services/alert';
import { InsuranceService } from '../../../../services/insurance';
import { UserService } from '../../../../services/user';
import { InsuranceController, type InsuranceExtra } from '../controller/insurance-controller';

/**
 * The fakes hand out these same arrays, so a test that changed one in place would affect the tests
 * after it. The period codes exercise both filters: a Saudi vehicle is left with 2 and 4, any
 * other with 1 and 2. The default history's maker, model and year are all found here.
 */
export const catalogue = {
  vehicleTypes: [new VehicleType(1, 'Private car', 2), new VehicleType(2, 'Motorcycle', 1), new VehicleType(5, 'Bus', 16)],
  classesOfUse: [new ClassOfUse(1, 'Private'), new ClassOfUse(2, 'Commercial')],
  bodyTypes: [new BodyType(1, 'Sedan', 'Sedan', 'سيدان'), new BodyType(3, 'Suv', 'SUV', 'رياضية')],
  manufacturers: [new Manufacturer('TOY', 'Toyota', 'Toyota', 'تويوتا'), new Manufacturer('HYU', 'Hyundai', 'Hyundai', 'هيونداي')],
  models: {
    TOY: [new Model('TOY-COR', 'Corolla', 'Corolla', 'كورولا'), new Model('TOY-CAM', 'Camry', 'Camry', 'كامري')],
    HYU: [new Model('HYU-TUC', 'Tucson', 'Tucson', 'توسان')],
  } as Record<string, Model[]>,
  years: [2019, 2020, 2021],
  colors: [new VehicleColor(1, 'White', 'White', 'أبيض'), new VehicleColor(3, 'Silver', 'Silver', 'فضي')],
  nations: [new Nation(1, 'Saudi Arabia'), new Nation(2, 'Qatar')],
  periods: [new PeriodType(1, 'One week', 7), new PeriodType(2, 'Two weeks', 14), new PeriodType(4, 'Three months', 90)],
};

/**
 * Each call builds new mocks, so call counts and overridden answers do not pass from one world to
 * the next. The defaults let a policy go through to payment: no history, a premium of 50 + 7.5 =
 * 57.5, a payment page and accepted reports. A test overrides the one answer it wants to fail.
 */
export function fakeInsurance() {
  return {
    vehicleTypes: jest.fn(async () => catalogue.vehicleTypes),
    classOfUse: jest.fn(async (_country: string, _options?: { vehicleType?: number }) => catalogue.classesOfUse),
    bodyTypes: jest.fn(async (_options?: { vehicleType?: number; vehicleCountry?: string }) => catalogue.bodyTypes),
    manufacturers: jest.fn(async () => catalogue.manufacturers),
    models: jest.fn(async (parent: string) => catalogue.models[parent] ?? []),
    vehicleYears: jest.fn(async () => catalogue.years),
    colors: jest.fn(async () => catalogue.colors),
    nations: jest.fn(async () => catalogue.nations),
    periodTypes: jest.fn(async () => catalogue.periods),
    policyHistory: jest.fn(
      async (_plate: string, _nationality: string, _classOfUse: string): Promise<PolicyHistory | undefined> => undefined,
    ),
    getPremium: jest.fn(async (..._args: unknown[]): Promise<Premium | undefined> => new Premium(50, 7.5, 57.5)),
    savePolicy: jest.fn(
      async (_policy: unknown): Promise<InsurancePayment | undefined> => new InsurancePayment('P1', 'https://insurer.test/pay/P1'),
    ),
    updatePolicy: jest.fn(async (_uuid: string, _status: string) => true),
    paymentStatus: jest.fn(async () => true),
  };
}

/**
 * Taken from the factory so that tests keep the mock methods, which the real service's type does
 * not have.
 */
export type FakeInsurance = ReturnType<typeof fakeInsurance>;

/**
 * The fields are typed `unknown` so that a test can also pass values the model would not allow.
 * `history({ color: '' })`, for instance, gives a record the controller discards for a typed
 * plate.
 */
export const history = (fields: Partial<Record<keyof PolicyHistory, unknown>> = {}) =>
  Object.assign(new PolicyHistory('HYU', 'HYU-TUC', '3', '1', 2021, '3'), fields) as PolicyHistory;

/**
 * These are the very objects registered in the locator. Changing `auth.status` after `open`
 * therefore shows at the controller's next sign-in check.
 */
export interface InsuranceWorld {
  insurance: FakeInsurance;
  alert: { show: jest.Mock };
  auth: { status: AuthStatus };
  user: { user: { firstName: string; lastName: string } | undefined };
  vehicles: jest.Mock;
  open(extra?: InsuranceExtra): Promise<InsuranceController>;
}

/**
 * Each round waits for a zero-delay timer, which lets the promises already settled run their
 * continuations first. It needs real timers: under faked ones that nobody advances, the first
 * round never ends.
 */
export const flush = async (times = 20) => {
  for (let i = 0; i < times; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

export function insuranceWorld({ signedIn = false, vehicles = [] as Vehicle[] } = {}): InsuranceWorld {
  // Clears the registrations of an earlier world first. Controllers look their services up at the
  // time of use, so only one world can be in use at a time.
  locator.reset();
  const insurance = fakeInsurance();
  const alert = { show: jest.fn(async () => true) };
  const auth = { status: signedIn ? AuthStatus.loggedIn : AuthStatus.guestVerified };
  const user = { user: signedIn ? { firstName: 'Sara', lastName: 'Driver' } : undefined };
  const getVehicles = jest.fn(async () => vehicles);
  locator.register(InsuranceService, insurance as unknown as InsuranceService);
  locator.register(AlertService, alert as unknown as AlertService);
  locator.register(AuthController, auth as unknown as AuthController);
  locator.register(UserController, user as unknown as UserController);
  // One mock answers under both names, so its call count covers either way of reading the
  // vehicles.
  locator.register(UserService, { getVehicles, loadVehicles: getVehicles } as unknown as UserService);
  return {
    insurance,
    alert,
    auth,
    user,
    vehicles: getVehicles,
    // The constructor starts the loads without waiting for them, so the flush is what gives the
    // test a controller with its lists filled. Answers meant for the start-up have to be
    // overridden before this call.
    async open(extra) {
      const controller = new InsuranceController(undefined, extra);
      await flush();
      return controller;
    },
  };
}

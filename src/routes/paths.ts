// The route table: one row per path, in the order of `Routes.routes`. The paths,
// page kinds and the route lists of `AppController` all come from these rows;
// the screens they show are registered in routes.ts.

/**
 * How a page comes in: `zero` and `none` without transition (`zero` is the splash
 * screen's own kind), `slide` from the side with the access guard, `slideUnguarded`
 * without it, `fromBelow` from the bottom, always guarded.
 */
export type PageKind = 'zero' | 'none' | 'slide' | 'slideUnguarded' | 'fromBelow';

export interface RouteRow {
  readonly path: string;
  /** The route class name, e.g. "SignInRoute". */
  readonly routeClass: string;
  readonly kind: PageKind;
  /** The page kind when an extra is given. */
  readonly kindWithExtra?: PageKind;
  /** The page has an identity key: its path followed by "Route". */
  readonly keyed?: true;
  /** Extra keys the screen cannot do without (or the extra itself); a page opened without them goes home. */
  readonly requires?: readonly string[] | 'self';
  /** Which route lists hold the path: the guests', the signed-in users', or both. */
  readonly shownTo?: 'guests' | 'users' | 'both';
}

const table = {
  splashscreen: { path: '/splashscreen', routeClass: 'SplashscreenRoute', kind: 'zero', keyed: true, shownTo: 'guests' },
  loading: { path: '/', routeClass: 'LoadingRoute', kind: 'none', keyed: true },
  designSystem: { path: '/design-system', routeClass: 'DesignSystemRoute', kind: 'none', keyed: true },
  homeScreen: { path: '/home', routeClass: 'HomeScreenRoute', kind: 'none', keyed: true, shownTo: 'both' },
  signIn: { path: '/sign-in', routeClass: 'SignInRoute', kind: 'none', shownTo: 'guests' },
  signUp: { path: '/sign-up', routeClass: 'SignUpRoute', kind: 'none', shownTo: 'guests' },
  onboarding: { path: '/onboarding', routeClass: 'OnboardingRoute', kind: 'none', keyed: true },
  otpCode: { path: '/otp-code', routeClass: 'OTPCodeRoute', kind: 'slide', shownTo: 'both' },
  confirmation: { path: '/confirmation', routeClass: 'ConfirmationRoute', kind: 'slide', requires: ['content'] },
  accountDetails: { path: '/account-details', routeClass: 'AccountDetailsRoute', kind: 'slide' },
  setPinCode: { path: '/set-pin-code', routeClass: 'SetPINCodeRoute', kind: 'none', keyed: true, shownTo: 'users' },
  traffic: { path: '/traffic', routeClass: 'TrafficRoute', kind: 'none', keyed: true, shownTo: 'both' },
  wallet: { path: '/wallet', routeClass: 'WalletRoute', kind: 'none', shownTo: 'users' },
  assistance: { path: '/assistance', routeClass: 'AssistanceRoute', kind: 'none', keyed: true, shownTo: 'both' },
  more: { path: '/more', routeClass: 'MoreRoute', kind: 'slide', shownTo: 'both' },
  vehicles: { path: '/vehicles', routeClass: 'VehiclesRoute', kind: 'slide', shownTo: 'users' },
  cameras: { path: '/cameras', routeClass: 'CamerasRoute', kind: 'slide', shownTo: 'both' },
  notifications: { path: '/notifications', routeClass: 'NotificationsRoute', kind: 'slide', shownTo: 'users' },
  authPincode: { path: '/auth-pin-code', routeClass: 'AuthPincodeRoute', kind: 'none', keyed: true },
  vehicleIssue: { path: '/vehicle-issue', routeClass: 'VehicleIssueRoute', kind: 'slide', shownTo: 'users' },
  mobileVerification: {
    path: '/mobile-verification',
    routeClass: 'MobileVerificationRoute',
    kind: 'none',
    kindWithExtra: 'slide',
    shownTo: 'users',
  },
  guestMobileVerification: {
    path: '/guest-mobile-verification',
    routeClass: 'GuestMobileVerificationRoute',
    kind: 'slide',
    shownTo: 'guests',
  },
  camera: { path: '/camera', routeClass: 'CameraRoute', kind: 'slide', shownTo: 'both' },
  walletOtp: { path: '/wallet-otp', routeClass: 'WalletOtpRoute', kind: 'fromBelow', shownTo: 'users' },
  topupMethod: { path: '/topup-method', routeClass: 'TopupMethodRoute', kind: 'slide', shownTo: 'users' },
  healthIssue: { path: '/health-issue', routeClass: 'HealthIssueRoute', kind: 'slide', shownTo: 'both' },
  pickUpLocation: { path: '/pick-up-location', routeClass: 'PickUpLocationRoute', kind: 'slide', requires: ['issue'], shownTo: 'both' },
  crash: { path: '/crash', routeClass: 'CrashRoute', kind: 'slide', shownTo: 'both' },
  selectVehicle: { path: '/select-vehicle', routeClass: 'SelectVehicleRoute', kind: 'slide', shownTo: 'users' },
  transactionDetails: {
    path: '/transaction-details',
    routeClass: 'TransactionDetailsRoute',
    kind: 'slide',
    requires: ['transaction'],
    shownTo: 'users',
  },
  topupMoney: { path: '/topup-money', routeClass: 'TopupMoneyRoute', kind: 'slide', shownTo: 'users' },
  vehicleDetails: { path: '/vehicle-details', routeClass: 'VehicleDetailsRoute', kind: 'slide', requires: ['vehicle'], shownTo: 'users' },
  addVehicleType: { path: '/add-vehicle-type', routeClass: 'AddVehicleTypeRoute', kind: 'slide', shownTo: 'users' },
  addVehicleDetails: {
    path: '/add-vehicle-details',
    routeClass: 'AddVehicleDetailsRoute',
    kind: 'slide',
    requires: ['class'],
    shownTo: 'users',
  },
  assistanceSummary: {
    path: '/assistance-summary',
    routeClass: 'AssistanceSummaryRoute',
    kind: 'fromBelow',
    requires: ['issue'],
    shownTo: 'both',
  },
  paymentCreditDebit: { path: '/payment-credit-debit', routeClass: 'PaymentCreditDebitRoute', kind: 'none' },
  paymentDebitBhd: { path: '/payment-debit-bhd', routeClass: 'PaymentDebitBhdRoute', kind: 'none' },
  insurance: { path: '/insurance', routeClass: 'InsuranceRoute', kind: 'slide', shownTo: 'both' },
  personalInformation: { path: '/personal-information', routeClass: 'PersonalInformationRoute', kind: 'slide', shownTo: 'users' },
  loginAndSecurity: { path: '/login-and-security', routeClass: 'LoginAndSecurityRoute', kind: 'slide', shownTo: 'users' },
  issueReport: { path: '/issue-report', routeClass: 'IssueReportRoute', kind: 'slide', shownTo: 'both' },
  feedback: { path: '/feedback', routeClass: 'FeedbackRoute', kind: 'slide', shownTo: 'both' },
  terms: { path: '/terms', routeClass: 'TermsRoute', kind: 'slide', shownTo: 'both' },
  passes: { path: '/passes', routeClass: 'PassesRoute', kind: 'slide', shownTo: 'both' },
  qrPasses: { path: '/qr_passes', routeClass: 'QrPassesRoute', kind: 'slide', shownTo: 'both' },
  passPurchase: { path: '/pass-purchase', routeClass: 'PassPurchaseRoute', kind: 'slide', shownTo: 'both' },
  passVehicleType: { path: '/pass_vehicle_type', routeClass: 'PassVehicleTypeRoute', kind: 'slide', shownTo: 'both' },
  contactUs: { path: '/contact-us', routeClass: 'ContactUsRoute', kind: 'slide', shownTo: 'both' },
  forgotPassword: { path: '/forgot-password', routeClass: 'ForgotPasswordRoute', kind: 'slideUnguarded', shownTo: 'guests' },
  forgotPasswordReset: {
    path: '/forgot-password-reset',
    routeClass: 'ForgotPasswordResetRoute',
    kind: 'slideUnguarded',
    shownTo: 'guests',
  },
  language: { path: '/language', routeClass: 'LanguageRoute', kind: 'slide', shownTo: 'both' },
  updateNeeded: { path: '/update-needed', routeClass: 'UpdateNeededRoute', kind: 'none', keyed: true },
  changeMobile: { path: '/change-mobile', routeClass: 'ChangeMobileRoute', kind: 'none', kindWithExtra: 'slide', shownTo: 'users' },
  updateVehicleDetails: {
    path: '/update_vehicle_details',
    routeClass: 'UpdateVehicleDetailsRoute',
    kind: 'slide',
    requires: ['vehicle'],
    shownTo: 'users',
  },
  userManual: { path: '/user-manual', routeClass: 'UserManualRoute', kind: 'slide', shownTo: 'both' },
  insurancePayment: { path: '/insurance-payment', routeClass: 'InsurancePaymentRoute', kind: 'none', keyed: true, shownTo: 'both' },
  userManualContent: {
    path: '/user-manual-content',
    routeClass: 'UserManualContentRoute',
    kind: 'slide',
    requires: 'self',
    shownTo: 'both',
  },
} as const satisfies Record<string, RouteRow>;

export type RouteName = keyof typeof table;
export type RoutePath = (typeof table)[RouteName]['path'];

/** Every row of the table, in its order. */
export const routeRows: readonly (RouteRow & { path: RoutePath })[] = Object.values(table);

/** Every path by its name, e.g. `Paths.signIn`. */
export const Paths = Object.fromEntries(Object.entries(table).map(([name, row]) => [name, row.path])) as {
  readonly [N in RouteName]: (typeof table)[N]['path'];
};

/** All route paths in the order of the route table. */
export const routePaths: readonly RoutePath[] = routeRows.map((row) => row.path);

/** The paths a guest may see (`AppController.guestRoutes`). */
export const guestRoutes: readonly RoutePath[] = routeRows
  .filter((row) => row.shownTo === 'guests' || row.shownTo === 'both')
  .map((row) => row.path);

/** The paths a signed-in user may see (`AppController.userRoutes`). */
export const userRoutes: readonly RoutePath[] = routeRows
  .filter((row) => row.shownTo === 'users' || row.shownTo === 'both')
  .map((row) => row.path);

/** The page's identity key ("/homeRoute"), or none. */
export function pageKeyOf(row: RouteRow): string | undefined {
  return row.keyed ? `${row.path}Route` : undefined;
}

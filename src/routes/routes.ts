// The route table: every screen with its path, page kind, identity key and
// the extras it cannot do without. Screens load on first use.
import { accountScreens } from './account-screens';
import { helpScreens } from './help-screens';
import type { RouteSpec } from './page';
import { authPincodeScreen } from '../views/auth-pin-code';
import { loadingScreen } from '../views/loading';
import { onboardingScreen } from '../views/onboarding';
import { placeholderScreen } from '../views/placeholder/placeholder';
import { setPinCodeScreen } from '../views/set-pin-code';
import { signInScreen } from '../views/sign-in';
import { splashscreenScreen } from '../views/splashscreen';

const placeholder = (screen: string) => () => placeholderScreen(screen);

type Row = [path: string, routeClass: string, kind: RouteSpec['kind'], extras?: Partial<RouteSpec>];

const rows: Row[] = [
  ['/splashscreen', 'SplashscreenRoute', 'zero', { pageKey: '/splashscreenRoute' }],
  ['/', 'LoadingRoute', 'none', { pageKey: '/Route' }],
  ['/design-system', 'DesignSystemRoute', 'none', { pageKey: '/design-systemRoute' }],
  ['/home', 'HomeScreenRoute', 'none', { pageKey: '/homeRoute' }],
  ['/sign-in', 'SignInRoute', 'none'],
  ['/sign-up', 'SignUpRoute', 'none'],
  ['/onboarding', 'OnboardingRoute', 'none', { pageKey: '/onboardingRoute' }],
  ['/otp-code', 'OTPCodeRoute', 'slide'],
  ['/confirmation', 'ConfirmationRoute', 'slide', { requires: ['content'] }],
  ['/account-details', 'AccountDetailsRoute', 'slide'],
  ['/set-pin-code', 'SetPINCodeRoute', 'none', { pageKey: '/set-pin-codeRoute' }],
  ['/traffic', 'TrafficRoute', 'none', { pageKey: '/trafficRoute' }],
  ['/wallet', 'WalletRoute', 'none'],
  ['/assistance', 'AssistanceRoute', 'none', { pageKey: '/assistanceRoute' }],
  ['/more', 'MoreRoute', 'slide'],
  ['/vehicles', 'VehiclesRoute', 'slide'],
  ['/cameras', 'CamerasRoute', 'slide'],
  ['/notifications', 'NotificationsRoute', 'slide'],
  ['/auth-pin-code', 'AuthPincodeRoute', 'none', { pageKey: '/auth-pin-codeRoute' }],
  ['/vehicle-issue', 'VehicleIssueRoute', 'slide'],
  ['/mobile-verification', 'MobileVerificationRoute', 'none', { kindWithExtra: 'slide' }],
  ['/guest-mobile-verification', 'GuestMobileVerificationRoute', 'slide'],
  ['/camera', 'CameraRoute', 'slide'],
  ['/wallet-otp', 'WalletOtpRoute', 'fromBelow'],
  ['/topup-method', 'TopupMethodRoute', 'slide'],
  ['/health-issue', 'HealthIssueRoute', 'slide'],
  ['/pick-up-location', 'PickUpLocationRoute', 'slide', { requires: ['issue'] }],
  ['/crash', 'CrashRoute', 'slide'],
  ['/select-vehicle', 'SelectVehicleRoute', 'slide', { requires: ['issue'] }],
  ['/transaction-details', 'TransactionDetailsRoute', 'slide'],
  ['/topup-money', 'TopupMoneyRoute', 'slide'],
  ['/vehicle-details', 'VehicleDetailsRoute', 'slide', { requires: ['vehicle'] }],
  ['/add-vehicle-type', 'AddVehicleTypeRoute', 'slide'],
  ['/add-vehicle-details', 'AddVehicleDetailsRoute', 'slide'],
  ['/assistance-summary', 'AssistanceSummaryRoute', 'fromBelow', { requires: ['issue'] }],
  ['/payment-credit-debit', 'PaymentCreditDebitRoute', 'none'],
  ['/payment-debit-bhd', 'PaymentDebitBhdRoute', 'none'],
  ['/insurance', 'InsuranceRoute', 'slide'],
  ['/personal-information', 'PersonalInformationRoute', 'slide'],
  ['/login-and-security', 'LoginAndSecurityRoute', 'slide'],
  ['/issue-report', 'IssueReportRoute', 'slide'],
  ['/feedback', 'FeedbackRoute', 'slide'],
  ['/terms', 'TermsRoute', 'slide'],
  ['/passes', 'PassesRoute', 'slide'],
  ['/qr_passes', 'QrPassesRoute', 'slide'],
  ['/pass-purchase', 'PassPurchaseRoute', 'slide'],
  ['/pass_vehicle_type', 'PassVehicleTypeRoute', 'slide'],
  ['/contact-us', 'ContactUsRoute', 'slide'],
  ['/forgot-password', 'ForgotPasswordRoute', 'slideUnguarded'],
  ['/forgot-password-reset', 'ForgotPasswordResetRoute', 'slideUnguarded'],
  ['/language', 'LanguageRoute', 'slide'],
  ['/update-needed', 'UpdateNeededRoute', 'none', { pageKey: '/update-neededRoute' }],
  ['/change-mobile', 'ChangeMobileRoute', 'none', { kindWithExtra: 'slide' }],
  ['/update_vehicle_details', 'UpdateVehicleDetailsRoute', 'slide'],
  ['/user-manual', 'UserManualRoute', 'slide'],
  ['/insurance-payment', 'InsurancePaymentRoute', 'none', { pageKey: '/insurance-paymentRoute' }],
  ['/user-manual-content', 'UserManualContentRoute', 'slide', { requires: 'self' }],
];

/** Screens built so far; every other route shows a placeholder until its screen lands. */
const screens: Partial<Record<string, RouteSpec['screen']>> = {
  // The start road loads with the app; every other screen loads on first use.
  '/splashscreen': () => splashscreenScreen,
  '/': () => loadingScreen,
  '/onboarding': () => onboardingScreen,
  '/sign-in': () => signInScreen,
  '/set-pin-code': () => setPinCodeScreen,
  '/auth-pin-code': () => authPincodeScreen,
  '/update-needed': () => import('../views/update-needed').then((m) => m.updateNeededScreen),
  '/language': () => import('../views/language').then((m) => m.languageScreen),
  '/terms': () => import('../views/terms').then((m) => m.termsScreen),
  '/confirmation': () => import('../views/confirmation').then((m) => m.confirmationScreen),
  '/design-system': () => import('../views/design-system/screen').then((m) => m.designSystemScreen),
  ...accountScreens,
  ...helpScreens,
};

export const Routes = {
  routes: rows.map(
    ([path, routeClass, kind, extras]): RouteSpec => ({
      path,
      routeClass,
      kind,
      ...extras,
      screen: screens[path] ?? placeholder(routeClass.replace(/Route$/, '')),
    }),
  ),
};

export function routeFor(path: string): RouteSpec | undefined {
  return Routes.routes.find((route) => route.path === path);
}

// Screens of the account road, registered by path; the route table takes them in.
import { Paths } from './paths';
import { screenGroup } from './screen-group';

/**
 * Each entry is a function, so a view's module is imported only when its loader is called. The
 * `then` picks the named export, because a loader must give a screen definition, not the module.
 */
export const accountScreens = screenGroup({
  [Paths.otpCode]: () => import('../views/otp-code').then((m) => m.otpCodeScreen),
  [Paths.signUp]: () => import('../views/sign-up').then((m) => m.signUpScreen),
  [Paths.accountDetails]: () => import('../views/account-details').then((m) => m.accountDetailsScreen),
  // Without an extra this page is of kind `none` and skips the guard; with one it becomes a
  // guarded `slide`. `changeMobile` works the same way.
  [Paths.mobileVerification]: () => import('../views/mobile-verification').then((m) => m.mobileVerificationScreen),
  [Paths.changeMobile]: () => import('../views/change-mobile').then((m) => m.changeMobileScreen),
  [Paths.guestMobileVerification]: () => import('../views/guest-mobile-verification').then((m) => m.guestMobileVerificationScreen),
  [Paths.forgotPassword]: () => import('../views/forgot-password').then((m) => m.forgotPasswordScreen),
  [Paths.forgotPasswordReset]: () => import('../views/forgot-password-reset').then((m) => m.forgotPasswordResetScreen),
  [Paths.personalInformation]: () => import('../views/personal-information').then((m) => m.personalInformationScreen),
  [Paths.loginAndSecurity]: () => import('../views/login-and-security').then((m) => m.loginAndSecurityScreen),
});

// Screens of the account road, registered by path; the route table takes them in.
import { Paths } from '../../routes/paths';
import { screenGroup } from '../../routes/screen-group';

/**
 * Each value is a function, so a screen's module is imported when its entry is called and not when
 * this table is built. Since import() yields the whole module, then picks out the screen, and that
 * export name must stay in step with the module.
 */
export const accountScreens = screenGroup({
  [Paths.otpCode]: () => import('./otp-code').then((m) => m.otpCodeScreen),
  [Paths.signUp]: () => import('./sign-up').then((m) => m.signUpScreen),
  [Paths.accountDetails]: () => import('./account-details').then((m) => m.accountDetailsScreen),
  [Paths.mobileVerification]: () => import('./mobile-verification').then((m) => m.mobileVerificationScreen),
  // Personal information opens this path with a country and number, and goes on to save only if
  // the push resolves to true.
  [Paths.changeMobile]: () => import('./change-mobile').then((m) => m.changeMobileScreen),
  [Paths.guestMobileVerification]: () => import('./guest-mobile-verification').then((m) => m.guestMobileVerificationScreen),
  [Paths.forgotPassword]: () => import('./forgot-password').then((m) => m.forgotPasswordScreen),
  [Paths.forgotPasswordReset]: () => import('./forgot-password-reset').then((m) => m.forgotPasswordResetScreen),
  [Paths.personalInformation]: () => import('./personal-information').then((m) => m.personalInformationScreen),
  [Paths.loginAndSecurity]: () => import('./login-and-security').then((m) => m.loginAndSecurityScreen),
});

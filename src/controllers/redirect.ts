// Which screen may show for an authentication status. Pure, so the router and
// the tests can run it without any controller around.
import { AuthStatus } from '../enums/auth-status';
import { Paths } from '../routes/paths';

/** The route lists the rule reads (held by `AppController`). */
export interface RouteLists {
  readonly guestRoutes: readonly string[];
  readonly userRoutes: readonly string[];
}

/** The location's path without query or fragment. */
export function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  return end === -1 ? location : location.slice(0, end);
}

/** The path to show instead of `location`, or undefined when it may show as it is. */
export function redirectFor(status: AuthStatus, location: string, lists: RouteLists): string | undefined {
  const path = pathOf(location);
  const target = targetFor(status, path, lists);
  return target === path ? undefined : target;
}

function targetFor(status: AuthStatus, path: string, { guestRoutes, userRoutes }: RouteLists): string | undefined {
  const stays = (allowed: readonly string[], otherwise: string) => (allowed.includes(path) ? path : otherwise);
  switch (status) {
    case AuthStatus.splashscreen:
      return undefined;
    case AuthStatus.updateNeeded:
      return Paths.updateNeeded;
    case AuthStatus.isLoading:
    case AuthStatus.unavailable:
      return Paths.loading;
    case AuthStatus.pincodeAuth:
      return Paths.authPincode;
    case AuthStatus.loggedIn:
      if (path === Paths.confirmation) return path;
      if (path === Paths.splashscreen) return Paths.homeScreen;
      return stays(userRoutes, Paths.homeScreen);
    case AuthStatus.signUp:
      return stays([Paths.confirmation, Paths.otpCode, Paths.accountDetails, Paths.terms], Paths.signUp);
    case AuthStatus.signIn:
      return stays([Paths.forgotPassword, Paths.forgotPasswordReset], Paths.signIn);
    case AuthStatus.onboarding:
      if (path === Paths.loading) return Paths.onboarding;
      return stays(userRoutes, Paths.onboarding);
    case AuthStatus.guest:
    case AuthStatus.guestVerified:
      if (path === Paths.splashscreen) return Paths.homeScreen;
      return stays(guestRoutes, Paths.homeScreen);
    case AuthStatus.pincodeSetup:
      return stays([Paths.confirmation], Paths.setPinCode);
    case AuthStatus.mobileVerification:
      return stays([Paths.otpCode, Paths.confirmation], Paths.mobileVerification);
  }
}

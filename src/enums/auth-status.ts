/** The authentication status held by the auth controller; never stored or sent. */
export enum AuthStatus {
  updateNeeded = 'updateNeeded',
  isLoading = 'isLoading',
  unavailable = 'unavailable',
  loggedIn = 'loggedIn',
  signUp = 'signUp',
  signIn = 'signIn',
  /**
   * In this status redirectFor leaves any location as it is.
   */
  splashscreen = 'splashscreen',
  onboarding = 'onboarding',
  guest = 'guest',
  pincodeSetup = 'pincodeSetup',
  pincodeAuth = 'pincodeAuth',
  mobileVerification = 'mobileVerification',
  guestVerified = 'guestVerified',
}

/**
 * Merges with the enum into one runtime object, so Object.values(AuthStatus) also returns this
 * array; loop over `values` to get statuses alone. A new status has to be added to both.
 */
export namespace AuthStatus {
  /** Every status in declaration order. */
  export const values: readonly AuthStatus[] = [
    AuthStatus.updateNeeded,
    AuthStatus.isLoading,
    AuthStatus.unavailable,
    AuthStatus.loggedIn,
    AuthStatus.signUp,
    AuthStatus.signIn,
    AuthStatus.splashscreen,
    AuthStatus.onboarding,
    AuthStatus.guest,
    AuthStatus.pincodeSetup,
    AuthStatus.pincodeAuth,
    AuthStatus.mobileVerification,
    AuthStatus.guestVerified,
  ];
}

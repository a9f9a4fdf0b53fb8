// What the request layer and the services need of the signed-in state, as a small
// interface: start-up installs the global controllers' side of it (as it installs
// the navigator), so no service imports a controller.
import type { AuthStatus } from '../enums/auth-status';
import type { Token } from '../models/token';

export interface Session {
  /** The app's language code, sent as "Accept-Language". */
  readonly locale: string;
  /** Where the access road stands (`AuthController.status`). */
  readonly status: AuthStatus;
  /** URIs answered 401 and sent again, once per resend (`AppController.retriedRequests`). */
  readonly retriedRequests: string[];
  /** Which biometric kinds are enrolled, for the prompt's wording. */
  readonly enrolledFaceId: boolean;
  readonly enrolledFingerprint: boolean;
  /** The stored access token, or with `useRefreshToken` the refresh token; none without a stored token. */
  accessToken(useRefreshToken: boolean): Promise<string | undefined>;
  /** A fresh token from the back end, or none. */
  refreshToken(): Promise<Token | undefined>;
  setToken(token: Token): Promise<boolean>;
  /** The guest's verification token, sent as "ORVA-GuestToken". */
  guestVerifiedMobile(): Promise<string | undefined>;
  /** A line in the debug log under the app controller's tag. */
  printDebug(message: string): void;
  /** Wipes the device's sign-in state and returns to sign-in. */
  forceLogout(): Promise<void>;
  /** Unlocks with the biometric prompt. */
  processBiometricAuth(): Promise<void>;
}

let installed: Session | undefined;

export function installSession(value: Session | undefined): void {
  installed = value;
}

/** The installed session; asking before start-up installed one is a fault of the start order. */
export function session(): Session {
  if (!installed) throw new Error('No session is installed: start-up registers the global controllers first');
  return installed;
}

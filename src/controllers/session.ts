// The global controllers' side of the services' session, installed at start-up.
import type { AppController } from './app';
import type { AuthController } from './auth';
import { locator } from '../helpers/locator';
import { AuthService } from '../services/auth';
import type { Session } from '../services/session';

/**
 * Adapts the two controllers to the session interface. The values are getters so that each read
 * gives the current state; copied once, the locale would stay at whatever it was on installation.
 * The retriedRequests array is the controller's own, not a copy.
 */
export function controllerSession(app: AppController, auth: AuthController): Session {
  return {
    get locale() {
      return app.locale;
    },
    get status() {
      return auth.status;
    },
    get retriedRequests() {
      return app.retriedRequests;
    },
    get enrolledFaceId() {
      return app.enrolledFaceId;
    },
    get enrolledFingerprint() {
      return app.enrolledFingerprint;
    },
    // The token calls look AuthService up each time, so building the session does not itself need
    // that service registered.
    accessToken: (useRefreshToken) => locator.get(AuthService).getAccessToken(useRefreshToken),
    refreshToken: () => locator.get(AuthService).refreshToken(),
    setToken: (token) => locator.get(AuthService).setToken(token),
    guestVerifiedMobile: () => auth.guestVerifiedMobile(),
    printDebug: (message) => app.printDebug(message),
    forceLogout: () => auth.forceLogout(),
    processBiometricAuth: () => auth.processBiometricAuth(),
  };
}

// A user's submit that got no answer from the back end (no connection, 500 or
// more) must not end in silence: the services give their defaults, and the screen
// that asked says the service is unavailable, keeping what the user typed.
import { locator } from '../helpers/locator';
import { translate } from '../i18n';
import { AlertService } from '../services/alert';
import { HttpService } from '../services/http';

export const UNAVAILABLE_TITLE = 'Note!';
export const UNAVAILABLE_MESSAGE = 'Service unavailble. \nPlease try again later.';

/**
 * Runs `action`; when one of its requests reached no answer and the action showed
 * no alert of its own, shows the translated "service unavailable" alert.
 */
export async function reportingFailures<T>(action: () => Promise<T>): Promise<T> {
  const http = locator.get(HttpService);
  const alerts = locator.get(AlertService);
  const failed = http.failedRequests;
  const shown = alerts.shownCount;
  try {
    return await action();
  } finally {
    if (http.failedRequests > failed && alerts.shownCount === shown) {
      void alerts.show(translate(UNAVAILABLE_TITLE), translate(UNAVAILABLE_MESSAGE), () => {});
    }
  }
}

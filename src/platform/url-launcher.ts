// The one way out of the app to another app: calls, e-mails, WhatsApp and web
// links. Only the schemes the screens hand off to are opened; anything else
// (javascript:, file:, intent:, a server value of the wrong kind) is refused.
import * as Linking from 'expo-linking';

import { launchSchemeOf, notifyLaunch } from './url-schemes';

export { LAUNCH_SCHEMES, launchSchemeOf, mailtoLink, onLaunch, telLink, type LaunchListener, type LaunchScheme } from './url-schemes';

/**
 * Hands `url` to the system (phone, mail, WhatsApp or the browser). Gives false,
 * without opening anything, for a refused scheme or a failed launch; it never throws.
 */
export async function launchUrl(url: string): Promise<boolean> {
  if (launchSchemeOf(url) === undefined) return false;
  notifyLaunch(url);
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Whether some app can open `url`; a refused scheme never can. */
export async function canLaunchUrl(url: string): Promise<boolean> {
  if (launchSchemeOf(url) === undefined) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

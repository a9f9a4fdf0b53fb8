// The browser's launcher. expo-linking's web launch replaces the page address
// with the link, which would unload the app for a web link; here every link
// opens through window.open in a new context, so the app stays where it was
// (a tel:, mailto: or whatsapp: link goes to the system's handler).
import { launchSchemeOf, notifyLaunch } from './url-schemes';

export { LAUNCH_SCHEMES, launchSchemeOf, mailtoLink, onLaunch, telLink, type LaunchListener, type LaunchScheme } from './url-schemes';

export async function launchUrl(url: string): Promise<boolean> {
  if (launchSchemeOf(url) === undefined || typeof window === 'undefined') return false;
  notifyLaunch(url);
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}

/** Browsers cannot tell which links an app would take: every allowed one counts. */
export async function canLaunchUrl(url: string): Promise<boolean> {
  return launchSchemeOf(url) !== undefined;
}

// The one way out of the app to another app: calls, e-mails, WhatsApp and web
// links. Only the schemes the screens hand off to are opened; anything else
// (javascript:, file:, intent:, a server value of the wrong kind) is refused.
import * as Linking from 'expo-linking';

/** Schemes the app hands off to, lower case and without the colon. */
export const LAUNCH_SCHEMES = ['tel', 'mailto', 'whatsapp', 'https', 'http'] as const;
export type LaunchScheme = (typeof LAUNCH_SCHEMES)[number];

export type LaunchListener = (url: string) => void;

const listeners = new Set<LaunchListener>();

/** The scheme of `url` when it is one we hand off to; none otherwise. */
export function launchSchemeOf(url: string): LaunchScheme | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (!(LAUNCH_SCHEMES as readonly string[]).includes(scheme)) return undefined;
  // A web link must name a host; "https:evil" or "http:///x" is no link.
  if ((scheme === 'https' || scheme === 'http') && !/^https?:\/\/[^/?#\s]+/i.test(url)) return undefined;
  return scheme as LaunchScheme;
}

/**
 * Hands `url` to the system (phone, mail, WhatsApp or the browser). Gives false,
 * without opening anything, for a refused scheme or a failed launch; it never throws.
 */
export async function launchUrl(url: string): Promise<boolean> {
  if (launchSchemeOf(url) === undefined) return false;
  for (const listener of listeners) listener(url);
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Whether some app can open `url`; a refused scheme never can. (On the web every link can.) */
export async function canLaunchUrl(url: string): Promise<boolean> {
  if (launchSchemeOf(url) === undefined) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Tells `listener` of every link handed off (tests watch the hand-offs); gives the unsubscribe. */
export function onLaunch(listener: LaunchListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** "tel:" and the number as configured or sent. */
export const telLink = (number: string): string => `tel:${number}`;
/** "mailto:" and the address as configured or sent. */
export const mailtoLink = (address: string): string => `mailto:${address}`;

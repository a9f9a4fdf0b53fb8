// What the launcher (url-launcher.ts and its web twin) shares: the schemes the
// app hands off to, the check of a link, the link builders and the listeners.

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

/** Tells `listener` of every link handed off (tests watch the hand-offs); gives the unsubscribe. */
export function onLaunch(listener: LaunchListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function notifyLaunch(url: string): void {
  for (const listener of listeners) listener(url);
}

/** "tel:" and the number as configured or sent. */
export const telLink = (number: string): string => `tel:${number}`;
/** "mailto:" and the address as configured or sent. */
export const mailtoLink = (address: string): string => `mailto:${address}`;

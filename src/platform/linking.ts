// Incoming links (the launch link and links that arrive while the app runs).
import * as Linking from 'expo-linking';

/** The web keeps its page address here; a phone's launch link waits in the platform. */
export function rememberStartAddress(): void {}

/** The link that launched the app, if any. */
export async function initialLink(): Promise<string | undefined> {
  return (await Linking.getInitialURL()) || undefined;
}

/** Calls `listener` with every link that arrives while the app runs; gives the unsubscribe. */
export function onLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/**
 * The link's query, the first value of each key. Our own reader: React Native's
 * URLSearchParams cuts a value at a second "=" (a base64 hash loses its padding)
 * and expo-linking's `parse` keeps the last value and decodes twice, which
 * throws on an encoded "%".
 */
export function linkQuery(url: string): ReadonlyMap<string, string> {
  const query = new Map<string, string>();
  const start = url.indexOf('?');
  if (start === -1) return query;
  const end = url.indexOf('#', start);
  const text = url.slice(start + 1, end === -1 ? undefined : end);
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const split = pair.indexOf('=');
    const key = decode(split === -1 ? pair : pair.slice(0, split));
    const value = split === -1 ? '' : decode(pair.slice(split + 1));
    if (!query.has(key)) query.set(key, value);
  }
  return query;
}

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" stays as typed rather than losing the whole link.
    return spaced;
  }
}

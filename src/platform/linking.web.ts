// On the web the page address is the only "link". It counts as one only when
// its query holds "action" (an activation e-mail's link): any other address is
// just where the browser was, and a reload there must start the road at the
// splash screen like every start, through the authorisation and the PIN gate.
// The router rewrites the address to the splash early, and in a browser with a
// stored session start-up reaches the link only after that: the address is
// therefore read once, as the page starts.

import type * as Phone from './linking';

let startAddress: string | undefined;

/** Keeps the address the page was opened at; later calls keep the first one. Runs before the router exists. */
export function rememberStartAddress(): void {
  if (startAddress !== undefined || typeof window === 'undefined' || !window.location) return;
  startAddress = window.location.href;
}

rememberStartAddress();

/** The address the page was opened at when it carries an action, else none. */
export async function initialLink(): Promise<string | undefined> {
  rememberStartAddress();
  return startAddress !== undefined && linkQuery(startAddress).has('action') ? startAddress : undefined;
}

/**
 * A running page receives no links: a new one loads the page again. (expo-linking's
 * web "url" event fires on every window message with the current address, so a
 * payment frame's messages would replay the page address as a link.)
 */
export function onLink(listener: (url: string) => void): () => void {
  return () => {};
}

/** The link's query, the first value of each key. */
export function linkQuery(url: string): ReadonlyMap<string, string> {
  const query = new Map<string, string>();
  let params: URLSearchParams;
  try {
    params = new URL(url, 'http://localhost').searchParams;
  } catch {
    return query;
  }
  params.forEach((value, key) => {
    if (!query.has(key)) query.set(key, value);
  });
  return query;
}

// The phone file's contract, checked: the compiler refuses a twin that drifts from it.
({ rememberStartAddress, initialLink, onLink, linkQuery }) satisfies typeof Phone;

// On the web the page address is the only "link". It counts as one only when
// its query holds "action" (an activation e-mail's link): any other address is
// just where the browser was, and a reload there must start the road at the
// splash screen like every start, through the authorisation and the PIN gate.

import type * as Phone from './linking';


/** The page address when it carries an action, else none. */
export async function initialLink(): Promise<string | undefined> {
  if (typeof window === 'undefined' || !window.location) return undefined;
  const href = window.location.href;
  return linkQuery(href).has('action') ? href : undefined;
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
({ initialLink, onLink, linkQuery }) satisfies typeof Phone;

// Browsers say whether they are online and, where the Network Information API
// exists, the kind of link; that is all the connectivity library reads on the
// web, so the start bundle does without it.

import type * as Phone from './connectivity';

export type { ConnectivityResult } from './connectivity';
type ConnectivityResult = Phone.ConnectivityResult;

interface NetworkInformation extends EventTarget {
  type?: string;
}

const LINK_KINDS: Record<string, ConnectivityResult> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  none: 'none',
};

export function toConnectivityResult(state: { isConnected: boolean | null; type: string }): ConnectivityResult {
  if (state.isConnected === false || state.type === 'none') return 'none';
  return LINK_KINDS[state.type] ?? 'other';
}

function current(): ConnectivityResult {
  const link = (navigator as Navigator & { connection?: NetworkInformation }).connection;
  return toConnectivityResult({ isConnected: navigator.onLine, type: link?.type ?? 'unknown' });
}

/** Calls `listener` with the current state, then with every change; returns the unsubscribe. */
export function onConnectivityChange(listener: (result: ConnectivityResult) => void): () => void {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return () => {};
  const link = (navigator as Navigator & { connection?: NetworkInformation }).connection;
  let live = true;
  const report = () => {
    if (live) listener(current());
  };
  void Promise.resolve().then(report);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  link?.addEventListener('change', report);
  return () => {
    live = false;
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
    link?.removeEventListener('change', report);
  };
}

// The phone file's contract, checked: the compiler refuses a twin that drifts from it.
({ toConnectivityResult, onConnectivityChange }) satisfies typeof Phone;

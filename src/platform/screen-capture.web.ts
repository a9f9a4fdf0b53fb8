// A browser page cannot stop screenshots; the calls keep the phone file's contract and do nothing.

import type * as Phone from './screen-capture';

export function preventCapture(_key: string): Promise<void> {
  return Promise.resolve();
}

export function allowCapture(_key: string): Promise<void> {
  return Promise.resolve();
}

// The phone file's contract, checked: the compiler refuses a twin that drifts from it.
({ preventCapture, allowCapture }) satisfies typeof Phone;

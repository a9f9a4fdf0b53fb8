// A browser page cannot read or change the screen's brightness: reading fails,
// so the screens change nothing and restore nothing.

import type * as Phone from './brightness';

export function readBrightness(): Promise<number> {
  return Promise.reject(new Error('Brightness is not available in the browser'));
}

export function writeBrightness(_value: number): Promise<void> {
  return Promise.resolve();
}

// The phone file's contract, checked: the compiler refuses a twin that drifts from it.
({ readBrightness, writeBrightness }) satisfies typeof Phone;

// The browser's own orientation lock, which is all the orientation module does
// on the web; the start bundle does without the module.

import type * as Phone from './orientation';

/** Locks the screen to portrait-up; browsers that cannot lock just keep going. */
export async function lockPortrait(): Promise<void> {
  const orientation =
    typeof screen !== 'undefined' ? (screen.orientation as ScreenOrientation & { lock?: (kind: string) => Promise<void> }) : undefined;
  try {
    await orientation?.lock?.('portrait-primary');
  } catch {
    // Desktop browsers refuse orientation locks; the layout is portrait anyway.
  }
}

({ lockPortrait }) satisfies typeof Phone;

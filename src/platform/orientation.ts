import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen to portrait-up; browsers that cannot lock just keep going. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // Desktop browsers refuse orientation locks; the layout is portrait anyway.
  }
}

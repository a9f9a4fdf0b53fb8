// Where the app came from, opening store pages and links, and the app's return
// to the foreground: what the update-needed screen needs of the platform.
import { AppState, Linking, Platform } from 'react-native';

export type InstallSource = 'testFlight' | 'iosDebug' | 'store';

/**
 * iOS cannot tell a TestFlight install from a store install at run time, so the
 * TestFlight build profile says so through its settings.
 */
export function installSource(testFlightBuild: boolean): InstallSource {
  if (Platform.OS !== 'ios') return 'store';
  if (testFlightBuild) return 'testFlight';
  return __DEV__ ? 'iosDebug' : 'store';
}

/** Opens a link in the app that handles it; false when none would. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Calls `listener` each time the app comes back to the foreground; gives the unsubscribe. */
export function onAppResumed(listener: () => void): () => void {
  let last = AppState.currentState;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active' && last !== 'active') listener();
    last = state;
  });
  return () => subscription.remove();
}

// The app's foreground and background changes ('active', 'inactive', 'background';
// the browser reports its page visibility as 'active' and 'background').
import { AppState, type AppStateStatus } from 'react-native';

export type AppLifecycleState = AppStateStatus;

/** Calls `listener` on every change; gives the unsubscribe. */
export function onAppLifecycleChange(listener: (state: AppLifecycleState) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

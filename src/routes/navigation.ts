// The app-wide navigator, reachable without a view context (alerts, sheets,
// services and the authorisation navigate through it). The router installs
// the real implementation when it mounts; until then commands are logged and dropped.
import { log } from '../helpers/logger';

export type Extra = unknown;

export interface AppNavigator {
  /** Replaces the navigation stack by `path`. */
  go(path: string, extra?: Extra): void;
  /** Opens `path` on top; settles with the value the page pops with. */
  push<T = unknown>(path: string, extra?: Extra): Promise<T | undefined>;
  /** Closes the top overlay, or else the top page, with an optional value. */
  pop(value?: unknown): void;
  canPop(): boolean;
  /** The location text of the top page. */
  readonly location: string;
}

const detached: AppNavigator = {
  go: (path) => log(`Navigation before the router is ready: go ${path}`),
  push: async (path) => {
    log(`Navigation before the router is ready: push ${path}`);
    return undefined;
  },
  pop: () => {},
  canPop: () => false,
  location: '/splashscreen',
};

let current: AppNavigator = detached;

/** Forwards to whichever navigator is installed. */
export const appNavigator: AppNavigator = {
  go: (path, extra) => current.go(path, extra),
  push: (path, extra) => current.push(path, extra),
  pop: (value) => current.pop(value),
  canPop: () => current.canPop(),
  get location() {
    return current.location;
  },
};

export function installNavigator(navigator: AppNavigator | undefined): void {
  current = navigator ?? detached;
}

// The app-wide navigator, reachable without a view context (alerts, sheets,
// services and the authorisation navigate through it). The router installs
// the real implementation when it mounts; until then commands are logged and dropped.
import { log } from '../helpers/logger';
import type { RoutePath } from './paths';
import type { RouteExtras } from './routes';

export type Extra = unknown;

/** The extra a path takes, checked where it is handed over; optional when the screen can do without. */
export type ExtraArgs<P extends RoutePath> = undefined extends RouteExtras[P] ? [extra?: RouteExtras[P]] : [extra: RouteExtras[P]];

export interface AppNavigator {
  /** Replaces the navigation stack by `path`. */
  go<P extends RoutePath>(path: P, ...extra: ExtraArgs<P>): void;
  /** Opens `path` on top; settles with the value the page pops with. */
  push<P extends RoutePath>(path: P, ...extra: ExtraArgs<P>): Promise<unknown>;
  /** Closes the top overlay, or else the top page, with an optional value. */
  pop(value?: unknown): void;
  canPop(): boolean;
  /** The location text of the top page. */
  readonly location: string;
}

const detached: AppNavigator = {
  go: (path: string, ..._extra: unknown[]) => log(`Navigation before the router is ready: go ${path}`),
  push: async (path: string, ..._extra: unknown[]) => {
    log(`Navigation before the router is ready: push ${path}`);
    return undefined;
  },
  pop: () => {},
  canPop: () => false,
  location: '/splashscreen',
};

let current: AppNavigator = detached;

interface LooseNavigator {
  go(path: string, extra?: Extra): void;
  push(path: string, extra?: Extra): Promise<unknown>;
}

/** Forwards to whichever navigator is installed. */
export const appNavigator: AppNavigator = {
  // Past the type check every navigator takes a path text and an extra, given or not.
  go: (path: string, extra?: Extra) => (current as LooseNavigator).go(path, extra),
  push: (path: string, extra?: Extra) => (current as LooseNavigator).push(path, extra),
  pop: (value) => current.pop(value),
  canPop: () => current.canPop(),
  get location() {
    return current.location;
  },
};

export function installNavigator(navigator: AppNavigator | undefined): void {
  current = navigator ?? detached;
}

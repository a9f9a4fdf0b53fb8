// The app-wide navigator, reachable without a view context (alerts, sheets,
// services and the authorisation navigate through it). The router installs
// the real implementation when it mounts; until then commands are logged and dropped.
import type { RoutePath } from './paths';
import type { RouteExtras } from './routes';
import { log } from '../helpers/logger';

export type Extra = unknown;

/** The extra a path takes, checked where it is handed over; optional when the screen can do without. */
export type ExtraArgs<P extends RoutePath> = undefined extends RouteExtras[P] ? [extra?: RouteExtras[P]] : [extra: RouteExtras[P]];

/** Where the router stands: the top page's location and the pages of the stack, bottom first. */
export interface NavigatorPosition {
  readonly location: string;
  readonly keys: readonly string[];
}

export interface AppNavigator {
  /** Replaces the navigation stack by `path`. */
  go<P extends RoutePath>(path: P, ...extra: ExtraArgs<P>): void;
  /** Opens `path` on top; settles with the value the page pops with. */
  push<P extends RoutePath>(path: P, ...extra: ExtraArgs<P>): Promise<unknown>;
  /** Closes the top page with an optional value (the page that pushed it gets it); overlays stay. */
  pop(value?: unknown): void;
  canPop(): boolean;
  /** The location text of the top page. */
  readonly location: string;
  /** Whether the page `key` has a page below it. */
  canPopPage?(key: string): boolean;
  /** Listens to every change of the position. */
  subscribe?(listener: () => void): () => void;
  /** The current position; the same object until it changes. */
  getPosition?(): NavigatorPosition;
}

/** The app-wide navigator: every navigator, observable. */
export type ObservableNavigator = AppNavigator & Required<Pick<AppNavigator, 'canPopPage' | 'subscribe' | 'getPosition'>>;

const detachedPosition: NavigatorPosition = { location: '/splashscreen', keys: [] };

const detached: ObservableNavigator = {
  go: (path: string, ..._extra: unknown[]) => log(`Navigation before the router is ready: go ${path}`),
  push: async (path: string, ..._extra: unknown[]) => {
    log(`Navigation before the router is ready: push ${path}`);
    return undefined;
  },
  pop: () => {},
  canPop: () => false,
  canPopPage: () => false,
  location: '/splashscreen',
  subscribe: () => () => {},
  getPosition: () => detachedPosition,
};

let current: AppNavigator = detached;
const installListeners = new Set<() => void>();

// A navigator that cannot be observed (a test's stand-in) still gives a steady position.
let fallbackPosition: NavigatorPosition = detachedPosition;
function positionOf(navigator: AppNavigator): NavigatorPosition {
  if (navigator.getPosition) return navigator.getPosition();
  const keys = navigator.canPop() ? ['below', 'top'] : ['top'];
  if (fallbackPosition.location !== navigator.location || fallbackPosition.keys.length !== keys.length) {
    fallbackPosition = { location: navigator.location, keys };
  }
  return fallbackPosition;
}

interface LooseNavigator {
  go(path: string, extra?: Extra): void;
  push(path: string, extra?: Extra): Promise<unknown>;
}

/** Forwards to whichever navigator is installed. */
export const appNavigator: ObservableNavigator = {
  // Past the type check every navigator takes a path text and an extra, given or not.
  go: (path: string, extra?: Extra) => (current as LooseNavigator).go(path, extra),
  push: (path: string, extra?: Extra) => (current as LooseNavigator).push(path, extra),
  pop: (value) => current.pop(value),
  canPop: () => current.canPop(),
  canPopPage: (key) => current.canPopPage?.(key) ?? current.canPop(),
  get location() {
    return current.location;
  },
  // Subscribers follow whichever navigator is installed, also one installed later.
  subscribe: (listener) => {
    const attach = () => current.subscribe?.(listener) ?? (() => {});
    let inner = attach();
    const reinstall = () => {
      inner();
      inner = attach();
      listener();
    };
    installListeners.add(reinstall);
    return () => {
      installListeners.delete(reinstall);
      inner();
    };
  },
  getPosition: () => positionOf(current),
};

export function installNavigator(navigator: AppNavigator | undefined): void {
  current = navigator ?? detached;
  for (const reinstall of [...installListeners]) reinstall();
}

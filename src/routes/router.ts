// Our router over React Navigation's stack: go (replace the stack), push (settles
// with the value the page pops with), pop, and the redirect rule re-run on every
// change. The stack itself, its transitions, gestures and browser history stay
// React Navigation's; we only decide which routes it holds.
import type { AppNavigator, Extra, NavigatorPosition } from './navigation';
import { log } from '../helpers/logger';

export const MAX_REDIRECTS = 5;
const HISTORY_MOVE_MS = 1500;
/** How many pages that left the stack keep their extras for Back and Forward. */
export const KEPT_EXTRAS = 50;

export interface StackRoute {
  key: string;
  name: string;
  params?: object;
}

export interface StackState {
  index: number;
  routes: StackRoute[];
}

/** What the router needs of React Navigation's container. */
export interface StackHandle {
  isReady(): boolean;
  getRootState(): { index: number; routes: readonly StackRoute[] } | undefined;
  /** `replace`: the whole stack is replaced (go), which the browser history records in place. */
  reset(state: StackState, replace?: boolean): void;
  /** The container keeps the browser history in step (the web): a shrinking stack moves back in it. */
  readonly tracksHistory?: boolean;
}

export interface RouterOptions {
  /** Path to show instead of `location`, or undefined to keep it. */
  redirect: (location: string) => string | undefined;
  initialLocation: string;
  /** The identity key of a path's page, when it has one: a page with that key already in the stack is kept. */
  pageKeyOf?: (path: string) => string | undefined;
  /** Closes every open overlay (alerts, sheets): they belong to the stack being replaced. */
  closeOverlays?: () => void;
  /** Whether a page can show with `extra` (false: it needs one it was not given). */
  canShow?: (path: string, extra: Extra) => boolean;
}

export type RouterPosition = NavigatorPosition;

interface Entry {
  extra: Extra;
  resolve?: (value: unknown) => void;
}

let keyCounter = 0;
const newKey = (path: string) => `${path}-${++keyCounter}`;

export class AppRouter implements AppNavigator {
  private handle: StackHandle | undefined;
  private readonly entries = new Map<string, Entry>();
  /** Extras of pages that left the stack, oldest first: the browser's Back and Forward bring such pages back. */
  private readonly leftExtras = new Map<string, Extra>();
  private routes: StackRoute[];
  private position: RouterPosition;
  private readonly listeners = new Set<() => void>();
  /** Moves back through the browser history that the container makes for our own pops. */
  private historyMoves = 0;
  private historyMovesUntil = 0;

  constructor(private readonly options: RouterOptions) {
    const first = this.resolve(options.initialLocation);
    this.routes = [{ key: newKey(first), name: first }];
    this.position = this.positionOf(this.routes);
  }

  /** Listens to every change of the position (push, pop, go, back, redirect). */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The current position; a new object only when it changed. */
  readonly getPosition = (): RouterPosition => this.position;

  /** How far below the top a page is (0 on top), or -1 when it is not in the stack. */
  depthOf(key: string): number {
    const index = this.routes.findIndex((route) => route.key === key);
    return index < 0 ? -1 : this.routes.length - 1 - index;
  }

  /** Whether the page `key` has a page below it to go back to. */
  canPopPage(key: string): boolean {
    return this.routes.findIndex((route) => route.key === key) > 0;
  }

  /** Takes one expected history move; true when the move was ours. */
  readonly takeHistoryMove = (): boolean => {
    // The container moves at once; an expectation it never met must not swallow the user's Back.
    if (Date.now() > this.historyMovesUntil) this.historyMoves = 0;
    if (this.historyMoves === 0) return false;
    this.historyMoves -= 1;
    return true;
  };

  /** The stack to start the container with. */
  get initialState(): StackState {
    return { index: this.routes.length - 1, routes: [...this.routes] };
  }

  attach(handle: StackHandle | undefined): void {
    this.handle = handle;
  }

  get location(): string {
    return this.routes[this.routes.length - 1]?.name ?? this.options.initialLocation;
  }

  get stack(): readonly StackRoute[] {
    return this.routes;
  }

  /** The extra a page was opened with, also after it left the stack. */
  extraOf(key: string): Extra {
    return this.entries.has(key) ? this.entries.get(key)?.extra : this.leftExtras.get(key);
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  go(path: string, extra?: Extra): void {
    const target = this.resolve(path);
    const kept = this.keptFor(target);
    // Alerts and sheets go with the pages they were opened over.
    if (!(kept && this.routes.length === 1)) this.options.closeOverlays?.();
    const route = kept ?? this.open(target, target === path ? extra : undefined);
    this.settleAll(this.routes.filter((candidate) => candidate !== kept));
    this.commit([route], true);
  }

  /**
   * The page that stays when the stack is replaced by `path`: one with the same identity
   * key anywhere in the stack, or, for a page without a key, the bottom page when it is
   * the same path. Its content and controller stay as they are.
   */
  private keptFor(path: string): StackRoute | undefined {
    const pageKey = this.options.pageKeyOf?.(path);
    if (pageKey !== undefined) return this.routes.find((route) => this.options.pageKeyOf?.(route.name) === pageKey);
    const bottom = this.routes[0];
    return bottom?.name === path && this.options.pageKeyOf?.(bottom.name) === undefined ? bottom : undefined;
  }

  push<T = unknown>(path: string, extra?: Extra): Promise<T | undefined> {
    const target = this.resolve(path);
    if (target !== path) {
      // The redirect sends the user elsewhere: the stack is replaced, nothing is awaited.
      this.go(target);
      return Promise.resolve(undefined);
    }
    return new Promise<T | undefined>((resolve) => {
      const route = this.open(target, extra, resolve as (value: unknown) => void);
      this.commit([...this.routes, route]);
    });
  }

  /** Closes the top page with `value`; open overlays stay (they close by their own means). */
  pop(value?: unknown): void {
    if (this.routes.length <= 1) return;
    const top = this.routes[this.routes.length - 1];
    this.settle(top.key, value);
    this.commit(this.routes.slice(0, -1));
    this.refresh();
  }

  /** Re-runs the redirect for what is shown now (the status changed). */
  refresh(): void {
    const current = this.location;
    const target = this.resolve(current);
    if (target !== current) this.go(target);
  }

  /**
   * The container changed the stack itself (back button, swipe, browser
   * history): settle pages that left and judge what shows now.
   */
  syncFromContainer(state: { routes: readonly StackRoute[] } | undefined): void {
    if (!state) return;
    const next = state.routes.map(({ key, name, params }) => ({ key, name, params }));
    const top = next.at(-1);
    if (top && !this.routes.some((route) => route.key === top.key) && this.options.canShow?.(top.name, this.extraOf(top.key)) === false) {
      // A history move onto a page whose extra is gone: the user stays where they were.
      this.commit([...this.routes]);
      return;
    }
    const kept = new Set(next.map((route) => route.key));
    for (const route of this.routes) if (!kept.has(route.key)) this.settle(route.key, undefined);
    // Pages brought back (Back, Forward) have their extras again.
    for (const route of next) {
      if (this.entries.has(route.key) || !this.leftExtras.has(route.key)) continue;
      this.entries.set(route.key, { extra: this.leftExtras.get(route.key) });
      this.leftExtras.delete(route.key);
    }
    this.routes = next;
    this.publish();
    this.refresh();
  }

  private resolve(path: string): string {
    let current = path;
    for (let i = 0; i < MAX_REDIRECTS; i++) {
      const target = this.options.redirect(current);
      if (target === undefined || target === current) return current;
      current = target;
    }
    log(`Too many redirects from ${path}; stopping at ${current}`);
    return current;
  }

  private open(path: string, extra: Extra, resolve?: (value: unknown) => void): StackRoute {
    const route = { key: newKey(path), name: path };
    this.entries.set(route.key, { extra, resolve });
    return route;
  }

  private settle(key: string, value: unknown): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.leftExtras.set(key, entry.extra);
    for (const old of this.leftExtras.keys()) {
      if (this.leftExtras.size <= KEPT_EXTRAS) break;
      this.leftExtras.delete(old);
    }
    entry.resolve?.(value);
  }

  private settleAll(routes: readonly StackRoute[]): void {
    for (const route of routes) this.settle(route.key, undefined);
  }

  private commit(routes: StackRoute[], replace = false): void {
    // Against what the container shows: after a move it refused, the router's own stack is shorter.
    const shown = this.handle?.getRootState()?.routes.length ?? this.routes.length;
    const shrinks = routes.length < Math.max(shown, this.routes.length);
    this.routes = routes;
    if (this.handle?.isReady()) {
      if (shrinks && !replace && this.handle.tracksHistory) {
        this.historyMoves += 1;
        this.historyMovesUntil = Date.now() + HISTORY_MOVE_MS;
      }
      this.handle.reset({ index: routes.length - 1, routes: [...routes] }, replace);
    }
    this.publish();
  }

  private positionOf(routes: readonly StackRoute[]): RouterPosition {
    return { location: routes.at(-1)?.name ?? this.options.initialLocation, keys: routes.map((route) => route.key) };
  }

  private publish(): void {
    const next = this.positionOf(this.routes);
    const same =
      next.location === this.position.location &&
      next.keys.length === this.position.keys.length &&
      next.keys.every((key, i) => key === this.position.keys[i]);
    if (same) return;
    this.position = next;
    for (const listener of [...this.listeners]) listener();
  }
}

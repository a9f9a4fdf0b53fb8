// Our router over React Navigation's stack: go (replace the stack), push (settles
// with the value the page pops with), pop, and the redirect rule re-run on every
// change. The stack itself, its transitions, gestures and browser history stay
// React Navigation's; we only decide which routes it holds.
import { log } from '../helpers/logger';
import type { AppNavigator, Extra } from './navigation';

export const MAX_REDIRECTS = 5;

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
  reset(state: StackState): void;
}

export interface RouterOptions {
  /** Path to show instead of `location`, or undefined to keep it. */
  redirect: (location: string) => string | undefined;
  initialLocation: string;
  /** Closes the top overlay (alert, sheet) when one is open; true when it did. */
  closeOverlay?: (value: unknown) => boolean;
}

interface Entry {
  extra: Extra;
  resolve?: (value: unknown) => void;
}

let keyCounter = 0;
const newKey = (path: string) => `${path}-${++keyCounter}`;

export class AppRouter implements AppNavigator {
  private handle: StackHandle | undefined;
  private readonly entries = new Map<string, Entry>();
  private routes: StackRoute[];

  constructor(private readonly options: RouterOptions) {
    const first = this.resolve(options.initialLocation);
    this.routes = [{ key: newKey(first), name: first }];
  }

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

  /** The extra a page was opened with. */
  extraOf(key: string): Extra {
    return this.entries.get(key)?.extra;
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  go(path: string, extra?: Extra): void {
    const target = this.resolve(path);
    const route = this.open(target, target === path ? extra : undefined);
    this.settleAll(this.routes);
    this.commit([route]);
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

  pop(value?: unknown): void {
    if (this.options.closeOverlay?.(value)) return;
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
    const kept = new Set(next.map((route) => route.key));
    for (const route of this.routes) if (!kept.has(route.key)) this.settle(route.key, undefined);
    this.routes = next;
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
    this.entries.delete(key);
    entry?.resolve?.(value);
  }

  private settleAll(routes: readonly StackRoute[]): void {
    for (const route of routes) this.settle(route.key, undefined);
  }

  private commit(routes: StackRoute[]): void {
    this.routes = routes;
    if (this.handle?.isReady()) this.handle.reset({ index: routes.length - 1, routes: [...routes] });
  }
}

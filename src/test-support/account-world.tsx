// What the account screens' tests share: a started app with a fake back end, a
// navigator that records where the screens go, and the alerts they raise.
import { act } from '@testing-library/react-native';

import { installFakeHttp, type FakeHandler, type SentRequest } from './fake-http';
import { startTestApp, type TestApp } from './render';
import { AuthController } from '../controllers/auth';
import { locator } from '../helpers/locator';
import { installNavigator, type AppNavigator, type Extra } from '../routes/navigation';
import { AlertService } from '../services/alert';

export interface Move {
  kind: 'go' | 'push' | 'pop';
  path?: string;
  extra?: Extra;
  value?: unknown;
}

/** A stack of paths; `push` settles when the page it opened is popped. */
export class RecordingNavigator implements AppNavigator {
  readonly moves: Move[] = [];
  private stack: { path: string; settle?: (value: unknown) => void }[];

  constructor(start = '/') {
    this.stack = [{ path: start }];
  }

  go(path: string, extra?: Extra): void {
    this.moves.push({ kind: 'go', path, extra });
    for (const page of this.stack) page.settle?.(undefined);
    this.stack = [{ path }];
  }

  push<T = unknown>(path: string, extra?: Extra): Promise<T | undefined> {
    this.moves.push({ kind: 'push', path, extra });
    return new Promise<T | undefined>((resolve) => {
      this.stack.push({ path, settle: resolve as (value: unknown) => void });
    });
  }

  pop(value?: unknown): void {
    this.moves.push({ kind: 'pop', value });
    if (this.stack.length <= 1) return;
    this.stack.pop()?.settle?.(value);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  get location(): string {
    return this.stack[this.stack.length - 1].path;
  }

  get paths(): string[] {
    return this.stack.map((page) => page.path);
  }

  /** The extra of the last push of `path`. */
  extraOf<T>(path: string): T {
    const move = [...this.moves].reverse().find((entry) => entry.kind === 'push' && entry.path === path);
    if (!move) throw new Error(`Nothing pushed ${path}`);
    return move.extra as T;
  }
}

export interface AccountWorld {
  app: TestApp;
  navigator: RecordingNavigator;
  /** Every request the app sent, in order. */
  sent: SentRequest[];
  /** "title / message" of every alert shown, in order. */
  alerts: string[];
  auth: AuthController;
  /** The JSON bodies sent to `path`, in order. */
  bodies(path: string): Record<string, unknown>[];
}

/** Starts the app against `routes` (by "METHOD /path" or "/path") and records moves and alerts. */
export async function startAccountWorld(
  routes: Record<string, FakeHandler> = {},
  { language = 'en', start = '/' }: { language?: 'en' | 'ar'; start?: string } = {},
): Promise<AccountWorld> {
  const app = await startTestApp({ language });
  const sent = installFakeHttp({ '/version': { body: { minAppVersion: '1.0.0+1' } }, ...routes });
  const navigator = new RecordingNavigator(start);
  installNavigator(navigator);
  const alerts: string[] = [];
  const service = locator.get(AlertService);
  const show = service.show.bind(service);
  jest.spyOn(service, 'show').mockImplementation((title, message, onClose, options) => {
    alerts.push(`${title} / ${message}`);
    return show(title, message, onClose, options);
  });
  return {
    app,
    navigator,
    sent,
    alerts,
    auth: locator.get(AuthController),
    bodies: (path) =>
      sent.filter((request) => request.path === path && request.body !== undefined).map((request) => JSON.parse(request.body ?? '{}')),
  };
}

/**
 * Fake timers for the screens' fixed pauses. The test library's cleanup after
 * each test waits on setImmediate, which therefore stays real.
 */
export function fakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
}

/** Lets pending promises and `ms` of fake time run. */
export async function runFor(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

afterEach(() => {
  installNavigator(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

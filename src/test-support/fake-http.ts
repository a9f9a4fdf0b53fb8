import { HttpOverrides, ORVAHTTPOverrides } from '../services/http-client';

export interface FakeRoute {
  status?: number;
  /** A string is sent as is; anything else as JSON. */
  body?: unknown;
}

export interface SentRequest {
  method: string;
  url: string;
  /** The path without the "/api" prefix of the test API_URL. */
  path: string;
  /** The query text as sent, without "?". */
  query: string;
  headers: Record<string, string>;
  body?: string;
  /** Set when the app cancelled the request before its answer. */
  aborted: boolean;
}

/**
 * One answer, a list of answers given in turn (the last one repeats), or a
 * function of the request, which may answer later (return a promise) or fail
 * like a dropped connection (throw).
 */
export type FakeHandler = FakeRoute | FakeRoute[] | ((request: SentRequest) => FakeRoute | Promise<FakeRoute>);

const NO_BODY = new Set([204, 205, 304]);

function abortError(): Error {
  return Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
}

/**
 * Installs a fake transport: `routes` maps "METHOD /path" (or "/path") to a
 * handler; anything else is a 404. Gives the list of requests sent.
 */
export function installFakeHttp(routes: Record<string, FakeHandler>, { timeoutMs }: { timeoutMs?: number } = {}): SentRequest[] {
  const sent: SentRequest[] = [];
  const turns = new Map<FakeRoute[], number>();

  const fakeFetch = (async (input: string | URL | Request, init?: RequestInit) => {
    const url = String(input);
    const parsed = new URL(url, 'http://app.test');
    const request: SentRequest = {
      method: init?.method ?? 'GET',
      url,
      path: parsed.pathname.replace(/^\/api/, ''),
      query: parsed.search.replace(/^\?/, ''),
      headers: { ...((init?.headers ?? {}) as Record<string, string>) },
      body: typeof init?.body === 'string' ? init.body : undefined,
      aborted: false,
    };
    sent.push(request);
    const signal = init?.signal ?? undefined;
    if (signal?.aborted) {
      request.aborted = true;
      throw abortError();
    }

    const handler = routes[`${request.method} ${request.path}`] ?? routes[request.path];
    let answer: Promise<FakeRoute | undefined>;
    if (Array.isArray(handler)) {
      const turn = turns.get(handler) ?? 0;
      turns.set(handler, turn + 1);
      answer = Promise.resolve(handler[Math.min(turn, handler.length - 1)]);
    } else if (typeof handler === 'function') {
      answer = Promise.resolve().then(() => handler(request));
    } else {
      answer = Promise.resolve(handler);
    }

    const route = await new Promise<FakeRoute | undefined>((resolve, reject) => {
      const onAbort = () => {
        request.aborted = true;
        reject(abortError());
      };
      signal?.addEventListener('abort', onAbort, { once: true });
      answer.then(
        (value) => {
          signal?.removeEventListener('abort', onAbort);
          resolve(value);
        },
        (error: unknown) => {
          signal?.removeEventListener('abort', onAbort);
          reject(error instanceof Error ? error : new TypeError('fetch failed'));
        },
      );
    });

    const status = route ? (route.status ?? 200) : 404;
    const body =
      route?.body === undefined || NO_BODY.has(status) ? null : typeof route.body === 'string' ? route.body : JSON.stringify(route.body);
    return new Response(body, { status });
  }) as typeof fetch;
  HttpOverrides.global = new ORVAHTTPOverrides(fakeFetch, timeoutMs);
  return sent;
}

/** A promise with its resolve at hand, to answer a request when the test says so. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// The process-wide factory of HTTP clients. Start-up installs it before any
// request; tests swap in a fake transport. Certificates are validated by the
// platform as usual; redirects are handed back, not followed. Answers carry
// personal data, so none is kept in the browser's cache (phones' fetch would
// turn the same option into an extra "_" query, so there the back end's
// "no-store" answers keep the platform cache empty).

import { currentPlatform } from '../platform/platform';

export interface HttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

export interface HttpResponse {
  statusCode: number;
  body: string;
  /** The full request URI (URL and encoded query) that produced the answer. */
  uri: string;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** A status of 500 or more counts as a failure, not an answer. */
export class HttpStatusError extends Error {
  override name = 'HttpStatusError';
  constructor(
    readonly statusCode: number,
    readonly uri: string,
  ) {
    super(`HTTP ${statusCode} for ${uri}`);
  }
}

/** No answer within the bound: counted as a network failure, not a cancellation. */
export class HttpTimeoutError extends Error {
  override name = 'HttpTimeoutError';
  constructor(readonly uri: string) {
    super(`No answer in time for ${uri}`);
  }
}

/** How long a request may take, answer body included, before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** An aborted request; checked by name, since the abort error may come from another realm. */
export function isCancellation(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

class FetchHttpClient implements HttpClient {
  constructor(
    private readonly fetchImpl: typeof fetch,
    private readonly timeoutMs: number,
  ) {}

  async send({ method, url, headers, body, signal }: HttpRequest): Promise<HttpResponse> {
    // One controller for both ends of a request: the caller's cancellation and the time bound.
    const handle = new AbortController();
    let timedOut = false;
    const cancel = () => handle.abort();
    if (signal?.aborted) handle.abort();
    signal?.addEventListener('abort', cancel, { once: true });
    const timer = setTimeout(() => {
      timedOut = true;
      handle.abort();
    }, this.timeoutMs);
    try {
      const response = await this.fetchImpl(url, {
        method,
        headers,
        body,
        signal: handle.signal,
        redirect: 'manual',
        ...(currentPlatform === 'web' ? { cache: 'no-store' as const } : {}),
      });
      // Browsers hide manual redirects behind an opaque answer with status 0.
      const statusCode = response.type === 'opaqueredirect' ? 302 : response.status;
      if (statusCode >= 500) throw new HttpStatusError(statusCode, url);
      return { statusCode, body: await response.text(), uri: url };
    } catch (error) {
      if (timedOut) throw new HttpTimeoutError(url);
      throw error;
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    }
  }
}

export class ORVAHTTPOverrides {
  constructor(
    private readonly fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args),
    private readonly timeoutMs = REQUEST_TIMEOUT_MS,
  ) {}

  createHttpClient(): HttpClient {
    return new FetchHttpClient(this.fetchImpl, this.timeoutMs);
  }
}

export const HttpOverrides: { global: ORVAHTTPOverrides | undefined } = { global: undefined };

export function createHttpClient(): HttpClient {
  return (HttpOverrides.global ?? new ORVAHTTPOverrides()).createHttpClient();
}

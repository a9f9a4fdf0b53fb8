// The process-wide factory of HTTP clients. Start-up installs it before any
// request; tests swap in a fake transport. Certificates are validated by the
// platform as usual; redirects are handed back, not followed.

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

/** An aborted request; checked by name, since the abort error may come from another realm. */
export function isCancellation(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchImpl: typeof fetch) {}

  async send({ method, url, headers, body, signal }: HttpRequest): Promise<HttpResponse> {
    const response = await this.fetchImpl(url, { method, headers, body, signal, redirect: 'manual' });
    // Browsers hide manual redirects behind an opaque answer with status 0.
    const statusCode = response.type === 'opaqueredirect' ? 302 : response.status;
    if (statusCode >= 500) throw new HttpStatusError(statusCode, url);
    return { statusCode, body: await response.text(), uri: url };
  }
}

export class ORVAHTTPOverrides {
  constructor(private readonly fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args)) {}

  createHttpClient(): HttpClient {
    return new FetchHttpClient(this.fetchImpl);
  }
}

export const HttpOverrides: { global: ORVAHTTPOverrides | undefined } = { global: undefined };

export function createHttpClient(): HttpClient {
  return (HttpOverrides.global ?? new ORVAHTTPOverrides()).createHttpClient();
}

import { AlertService } from './alert';
import { createHttpClient, isCancellation, type HttpClient, type HttpResponse } from './http-client';
import { session } from './session';
import { AuthStatus } from '../enums/auth-status';
import { locator } from '../helpers/locator';
import { deviceTimeZone } from '../platform/localization';

export type { HttpResponse } from './http-client';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;
export type Body = Record<string, unknown>;
/** Gets every answer below 500 that is not turned into a refresh; awaited, and what it throws reaches the caller. */
export type SuccessCallback = (response: HttpResponse) => void | Promise<void>;
export type ErrorCallback = (error: unknown) => void;

const METHODS_WITH_BODY = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** A 401 for a URI that already stands this often in the retry list forces a logout. */
export const MAX_RETRIES = 4;

/** The query as sent: percent-encoded pairs; a value that is none is sent as its key alone. */
export function encodeQuery(query: Query | null | undefined): string {
  if (!query) return '';
  return Object.entries(query)
    .map(([key, value]) =>
      value === null || value === undefined ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    )
    .join('&');
}

/** The query as it names a request (pending key and log line): a value that is none reads "null". */
export function queryText(query: Query | null | undefined): string {
  if (!query) return '';
  return Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? null))}`)
    .join('&');
}

/** The full URI of a request, as sent. */
export function requestUri(url: string, query: Query | null | undefined): string {
  const encoded = encodeQuery(query);
  return encoded ? `${url}?${encoded}` : url;
}

/** One request, by named fields; `send` gives what `read` made of the answer, or `fallback` when none reached it. */
export interface ServiceRequest<T> {
  /** The absolute URL. */
  url: string;
  method: HttpMethod | string;
  body?: Body | null;
  query?: Query | null;
  /** Sends the refresh token in place of the access token (the refresh call only). */
  useRefreshToken?: boolean;
  /** Reads every answer below 500 that is not turned into a refresh; what it throws reaches the caller. */
  read: (response: HttpResponse) => T | Promise<T>;
  /** The result of a request cancelled, failed, answered 500 or more, or ended by a forced logout. */
  fallback: T;
}

interface RequestClient {
  transport: HttpClient;
  headers: Record<string, string>;
}

/** The one road to the back end. */
export class HttpService {
  /** The newest request per URL and query; a newer one cancels it. Entries are replaced, never removed. */
  readonly pendingRequests = new Map<string, AbortController>();
  /** The client of the most recent request or resend. */
  private client: RequestClient | undefined;
  /** Counts the logouts this service forced, so a retry notices the session ended under it. */
  private forcedLogouts = 0;
  /** Requests that reached no answer (no connection, 500 or more); cancellations do not count. */
  private failures = 0;

  get failedRequests(): number {
    return this.failures;
  }

  private get retriedRequests(): string[] {
    return session().retriedRequests;
  }

  private debug(message: string): void {
    session().printDebug(message);
  }

  /** The common headers, read afresh for every request and resend. */
  async buildHeaders(useRefreshToken = false): Promise<Record<string, string>> {
    const token = await session().accessToken(useRefreshToken);
    const guestToken = await session().guestVerifiedMobile();
    return {
      Accept: 'application/json',
      Authorization: `Bearer ${token ?? 'null'}`,
      'Accept-Language': session().locale,
      'Accept-Timezone': deviceTimeZone(),
      'ORVA-GuestToken': guestToken ?? 'null',
      'Content-Type': 'application/json',
    };
  }

  /** Builds a fresh client with the common headers and makes it the current one. */
  async buildClient(useRefreshToken = false): Promise<void> {
    const headers = await this.buildHeaders(useRefreshToken);
    this.client = { transport: createHttpClient(), headers };
  }

  /** The one request call: headers, cancellation of an identical request in flight, the 401 and 429 rules. */
  async send<T>(request: ServiceRequest<T>): Promise<T> {
    const { url, method, query, useRefreshToken = false } = request;
    await this.buildClient(useRefreshToken);
    const text = queryText(query);
    const handle = new AbortController();
    // Started right after its client was built, so it goes out with its own headers.
    const pending = this.prepareRequest(request, handle);

    const key = `${url}?${text}`;
    try {
      this.pendingRequests.get(key)?.abort();
    } catch {
      // Cancelling a finished request is harmless.
    }
    this.pendingRequests.set(key, handle);
    this.debug(`Starting request  ${method}: [${url}] [${text}]`);

    const response = await this.settle(pending, requestUri(url, query));
    const answer = response && (await this.processRequest(response, request));
    return answer ? answer.value : request.fallback;
  }

  /**
   * The request call in its callback form: `callback` gets every answer that `send` would read;
   * the error callback is taken for the callers' sake and never called.
   */
  async handleRequest(
    callback: SuccessCallback,
    body: Body | null | undefined,
    method: HttpMethod | string,
    _onError: ErrorCallback,
    query: Query | null | undefined,
    url: string,
    { useRefreshToken = false }: { useRefreshToken?: boolean } = {},
  ): Promise<void> {
    await this.send({ url, method, body, query, useRefreshToken, read: callback, fallback: undefined });
  }

  /** Starts the request on the current client; only the four writing methods send a body. */
  prepareRequest({ url, method, body, query }: ServiceRequest<unknown>, handle: AbortController | undefined): Promise<HttpResponse> {
    const client = this.client;
    if (!client) return Promise.reject(new Error('No HTTP client has been built'));
    const sendsBody = METHODS_WITH_BODY.has(method) && body !== undefined && body !== null;
    return client.transport.send({
      method,
      url: requestUri(url, query),
      headers: { ...client.headers },
      body: sendsBody ? JSON.stringify(body) : undefined,
      signal: handle?.signal,
    });
  }

  /** The answer, or none after logging a cancellation, network failure or status of 500 or more. */
  private async settle(pending: Promise<HttpResponse>, uri: string): Promise<HttpResponse | undefined> {
    try {
      return await pending;
    } catch (error) {
      const cancelled = isCancellation(error);
      if (!cancelled) this.failures++;
      this.debug(cancelled ? `Cancelled request [${uri}]` : `Server error [${uri}]`);
      return undefined;
    }
  }

  /** Routes one answer below 500; gives what the request read of it, or none when no answer reached it. */
  async processRequest<T>(response: HttpResponse, request: ServiceRequest<T>): Promise<{ value: T } | undefined> {
    const uri = response.uri;
    if (response.statusCode === 429) this.showTooManyAttempts();

    if (response.statusCode === 401) {
      // A wrong password on the sign-in screen is an answer, not an expired session.
      if (session().status === AuthStatus.signIn) return { value: await request.read(response) };
      if (this.checkHowManyRequests(uri) >= MAX_RETRIES || request.url.includes('refresh-token')) {
        this.forgetRetries(uri);
        await this.forceLogout();
        return undefined;
      }
      return this.retryRequest(response, request);
    }

    const retried = this.retriedRequests;
    const index = retried.indexOf(uri);
    if (index >= 0) retried.splice(index, 1);
    return { value: await request.read(response) };
  }

  /** Refreshes the token and sends the same request again; a resend cannot be cancelled. */
  async retryRequest<T>(response: HttpResponse, request: ServiceRequest<T>): Promise<{ value: T } | undefined> {
    const uri = response.uri;
    this.debug(`Got 401 Refreshing token and retrying previous request [${uri}]`);
    this.retriedRequests.push(uri);

    const logoutsBefore = this.forcedLogouts;
    const token = await session().refreshToken();
    if (token) await session().setToken(token);
    if (this.forcedLogouts !== logoutsBefore) {
      // The session ended while refreshing: resending would only go out without a token.
      this.forgetRetries(uri);
      return undefined;
    }

    await this.buildClient(request.useRefreshToken ?? false);
    const again = await this.settle(this.prepareRequest(request, undefined), uri);
    return again && this.processRequest(again, request);
  }

  /** How often `uri` stands in the retry list. */
  checkHowManyRequests(uri: string): number {
    return this.retriedRequests.filter((entry) => entry === uri).length;
  }

  private forgetRetries(uri: string): void {
    const retried = this.retriedRequests;
    for (let i = retried.length - 1; i >= 0; i--) if (retried[i] === uri) retried.splice(i, 1);
  }

  private async forceLogout(): Promise<void> {
    this.forcedLogouts++;
    await session().forceLogout();
  }

  private showTooManyAttempts(): void {
    // Shown as is in every language, and not awaited: the answer goes on to its callback.
    try {
      void locator
        .get(AlertService)
        .show('Note!', 'Too many attempts. Please try again later.', () => {})
        .catch(() => {});
    } catch {
      // No alert host yet; the answer still goes on.
    }
  }
}

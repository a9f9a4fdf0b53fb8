import { locator } from '../helpers/locator';
import { deviceTimeZone } from '../platform/localization';
import { AppController } from '../controllers/app';
import { AuthService } from './auth';
import { SecureKeys, SecureStorageService } from './storage';
import { createHttpClient, isCancellation, type HttpClient, type HttpResponse } from './http-client';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;
export type Body = Record<string, unknown>;
export type SuccessCallback = (response: HttpResponse) => unknown;
export type ErrorCallback = (error: unknown) => void;

const METHODS_WITH_BODY = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** key=value pairs, percent-encoded; a value that is none is sent as its key alone. */
export function encodeQuery(query: Query | undefined): string {
  if (!query) return '';
  return Object.entries(query)
    .map(([key, value]) =>
      value === null || value === undefined
        ? encodeURIComponent(key)
        : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    )
    .join('&');
}

/** The one road to the back end. */
export class HttpService {
  /** The newest in-flight request per URL and query; a newer one cancels the older. */
  readonly pendingRequests = new Map<string, AbortController>();
  private client: HttpClient | undefined;

  private get app(): AppController | undefined {
    return locator.isRegistered(AppController) ? locator.get(AppController) : undefined;
  }

  private debug(message: string): void {
    this.app?.printDebug(message);
  }

  /** The common headers, read afresh for every request. */
  async buildHeaders(useRefreshToken = false): Promise<Record<string, string>> {
    const accessToken = await locator.get(AuthService).getAccessToken(useRefreshToken);
    const guestToken = await locator.get(SecureStorageService).read(SecureKeys.guestMobileVerified);
    return {
      Accept: 'application/json',
      Authorization: `Bearer ${accessToken ?? 'null'}`,
      'Accept-Language': this.app?.locale ?? 'en',
      'Accept-Timezone': deviceTimeZone(),
      'ORVA-GuestToken': guestToken ?? 'null',
      'Content-Type': 'application/json',
    };
  }

  async handleRequest(
    callback: SuccessCallback,
    body: Body | null | undefined,
    method: HttpMethod | string,
    _onError: ErrorCallback,
    query: Query | null | undefined,
    url: string,
    { useRefreshToken = false }: { useRefreshToken?: boolean } = {},
  ): Promise<void> {
    const queryText = encodeQuery(query ?? undefined);
    const uri = queryText ? `${url}?${queryText}` : url;
    const key = `${url}?${queryText}`;
    const cancel = new AbortController();
    const headers = await this.buildHeaders(useRefreshToken);
    this.client = createHttpClient();
    const pending = this.prepareRequest(this.client, uri, method, body, headers, cancel.signal);

    const previous = this.pendingRequests.get(key);
    try {
      previous?.abort();
    } catch {
      // Cancelling a finished request is harmless.
    }
    this.pendingRequests.set(key, cancel);
    this.debug(`Starting request  ${method}: [${url}] [${queryText}]`);

    let response: HttpResponse;
    try {
      response = await pending;
    } catch (error) {
      this.debug(isCancellation(error) ? `Cancelled request [${uri}]` : `Server error [${uri}]`);
      return;
    }
    await this.processRequest(response, callback);
  }

  prepareRequest(
    client: HttpClient,
    uri: string,
    method: string,
    body: Body | null | undefined,
    headers: Record<string, string>,
    signal: AbortSignal | undefined,
  ): Promise<HttpResponse> {
    const sendsBody = METHODS_WITH_BODY.has(method) && body !== undefined && body !== null;
    return client.send({ method, url: uri, headers, body: sendsBody ? JSON.stringify(body) : undefined, signal });
  }

  /** Routes one answer below 500 to the caller's callback. */
  async processRequest(response: HttpResponse, callback: SuccessCallback): Promise<void> {
    callback(response);
  }
}

import { HttpOverrides, ORVAHTTPOverrides } from '../services/http-client';

export interface FakeRoute {
  status?: number;
  body?: unknown;
}

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
}

/**
 * Installs a fake transport: `routes` maps "METHOD /path" (or "/path") to an
 * answer; anything else is a 404. Gives the list of requests sent.
 */
export function installFakeHttp(routes: Record<string, FakeRoute | ((request: SentRequest) => FakeRoute)>): SentRequest[] {
  const sent: SentRequest[] = [];
  const fakeFetch = (async (input: string | URL | Request, init?: RequestInit) => {
    const url = String(input);
    const request: SentRequest = {
      method: init?.method ?? 'GET',
      url,
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: typeof init?.body === 'string' ? init.body : undefined,
    };
    sent.push(request);
    const path = new URL(url, 'http://app.test').pathname.replace(/^\/api/, '');
    const route = routes[`${request.method} ${path}`] ?? routes[path];
    const answer = typeof route === 'function' ? route(request) : route;
    const body = answer?.body === undefined ? '' : typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return new Response(body, { status: answer ? (answer.status ?? 200) : 404 });
  }) as typeof fetch;
  HttpOverrides.global = new ORVAHTTPOverrides(fakeFetch);
  return sent;
}

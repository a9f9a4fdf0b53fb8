import type { Context, Hono } from 'hono';

import type { SandboxState } from './state';

/** What every area of the sandbox gets: the current state (replaced at reset) and the log. */
export interface SandboxContext {
  readonly state: SandboxState;
  log(line: string): void;
  /** The origin of the hosted payment pages, on the host the request named: a second port, as a provider's pages are elsewhere. */
  paymentOrigin(c: Context): string;
}

/** One area of the REST contract, mounted under /api. */
export type ApiArea = (api: Hono, ctx: SandboxContext) => void;

/** A path of the sandbox made absolute from the request's origin. */
export function absoluteUrl(c: Context, path: string): string {
  return new URL(path, new URL(c.req.url).origin).toString();
}

/** A hosted payment page's address, on the payment origin. */
export function paymentUrl(ctx: SandboxContext, c: Context, path: string): string {
  return new URL(path, ctx.paymentOrigin(c)).toString();
}

/** The origin the app called the back end on: where the provider sends the browser back. */
export function returnOrigin(c: Context): string {
  return new URL(c.req.url).origin;
}

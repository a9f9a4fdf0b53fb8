import type { Context, Hono } from 'hono';

import type { SandboxState } from './state';

/** What every area of the sandbox gets: the current state (replaced at reset) and the log. */
export interface SandboxContext {
  readonly state: SandboxState;
  log(line: string): void;
}

/** One area of the REST contract, mounted under /api. */
export type ApiArea = (api: Hono, ctx: SandboxContext) => void;

/** A path of the sandbox made absolute from the request's origin. */
export function absoluteUrl(c: Context, path: string): string {
  return new URL(path, new URL(c.req.url).origin).toString();
}

// The /api app: records each call, answers scripted calls and injected faults
// first, then the areas of the REST contract; unknown paths are a JSON 404.
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';

import type { SandboxContext } from './context';
import { scriptResponse, takeScript } from './control';
import { answerError, jsonError, NOT_FOUND } from './errors';
import { FAULT_HEADER, faultResponse, pickFault } from './faults';
import { apiAreas } from './routes';
import type { RecordedRequest } from './state';

export interface FaultOptions {
  share: number;
  delayMs: number;
  random: () => number;
}

// A delayed answer still pending when the sandbox closes must not keep the process
// (a test worker) alive until it fires.
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms).unref());

async function recordRequest(c: Context, path: string): Promise<RecordedRequest> {
  const url = new URL(c.req.url);
  const query: Record<string, string | string[]> = {};
  for (const key of new Set(url.searchParams.keys())) {
    const values = url.searchParams.getAll(key);
    query[key] = values.length === 1 ? values[0] : values;
  }
  const raw = await c.req.text().catch(() => '');
  let body: unknown = null;
  if (raw !== '') {
    try {
      body = JSON.parse(raw);
    } catch {
      body = raw;
    }
  }
  return { method: c.req.method, path, query, headers: c.req.header(), body };
}

export function apiApp(ctx: SandboxContext, faults: FaultOptions): Hono {
  const api = new Hono();
  api.onError(answerError(ctx.log));
  // The web app of `expo start` runs on another origin.
  api.use('*', cors({ origin: '*', allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'], maxAge: 600 }));

  // Answers carry personal data: no browser or proxy keeps a copy.
  api.use('*', async (c, next) => {
    await next();
    c.res.headers.set('Cache-Control', 'no-store');
  });

  api.use('*', async (c, next) => {
    const started = Date.now();
    const path = c.req.path.replace(/^\/api/, '') || '/';
    const state = ctx.state;
    state.requests.push(await recordRequest(c, path));

    let note = '';
    let answer: Response | undefined;
    const script = takeScript(state, c.req.method, path);
    if (script) {
      note = ' (script)';
      if (script.delayMs > 0) await sleep(script.delayMs);
      answer = scriptResponse(script);
    } else {
      const fault = pickFault(faults.share, faults.random);
      if (fault) {
        note = ` (fault: ${fault})`;
        answer = faultResponse(fault);
        if (fault === 'slow') {
          await sleep(faults.delayMs);
          c.header(FAULT_HEADER, fault);
        }
      }
    }
    // Only method, path and status: never the query, headers or body.
    const logLine = (status: number) =>
      ctx.log(`${c.req.method} /api${path === '/' ? '' : path} ${status} ${Date.now() - started}ms${note}`);
    if (answer) {
      logLine(answer.status);
      return answer;
    }
    await next();
    logLine(c.res.status);
  });

  for (const area of apiAreas) area(api, ctx);
  api.all('*', (c) => jsonError(c, 404, NOT_FOUND));
  return api;
}

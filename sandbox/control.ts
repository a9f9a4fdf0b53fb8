// Control API for tests, under /__sandbox: reset, scripted answers, the
// request log and activation hashes.
import { Hono } from 'hono';

import type { SandboxContext } from './context';
import { answerError, ApiError, jsonError, NOT_FOUND } from './errors';
import { findAccount, type SandboxState, type Script } from './state';
import { integer, json, optional, readJsonBody, readObject, text } from './validate';

const NO_BODY_STATUSES = new Set([204, 205, 304]);

const scriptShape = {
  method: optional(
    text({ pattern: /^(GET|POST|PUT|PATCH|DELETE)$/i, hint: { en: 'one of GET, POST, PUT, PATCH, DELETE', ar: 'إحدى القيم GET، POST، PUT، PATCH، DELETE' } }),
  ),
  path: text({
    pattern: /^\/[^?#\s]*$/,
    hint: { en: 'a path starting with "/", without a query', ar: 'مساراً يبدأ بـ "/" ودون استعلام' },
  }),
  status: integer(200, 599),
  body: optional(json()),
  delayMs: optional(integer(0, 60_000)),
  times: integer(1, 1000),
};

export function controlRoutes(ctx: SandboxContext & { reset(): void }): Hono {
  const control = new Hono();
  control.onError(answerError(ctx.log));

  control.post('/reset', (c) => {
    ctx.reset();
    return c.json({ ok: true });
  });

  control.post('/script', async (c) => {
    const input = readObject(await readJsonBody(c), scriptShape);
    if (NO_BODY_STATUSES.has(input.status) && input.body !== undefined) {
      throw new ApiError(400, {
        en: `A ${input.status} answer has no body.`,
        ar: `الاستجابة ${input.status} لا تحمل محتوى.`,
      });
    }
    ctx.state.scripts.push({
      method: input.method?.toUpperCase(),
      path: input.path,
      status: input.status,
      body: input.body,
      delayMs: input.delayMs ?? 0,
      remaining: input.times,
    });
    return c.json({ ok: true, pending: ctx.state.scripts.length });
  });

  control.get('/requests', (c) => c.json(ctx.state.requests));

  control.get('/activation', (c) => {
    const email = c.req.query('email');
    if (!email) throw new ApiError(400, { en: '"email" is required.', ar: 'المفتاح "email" مطلوب.' });
    const entry = findAccount(ctx.state, email);
    if (!entry) return jsonError(c, 404, { en: 'No user with this e-mail.', ar: 'لا يوجد مستخدم بهذا البريد الإلكتروني.' });
    return c.json({ hash: entry.activationHash });
  });

  control.all('*', (c) => jsonError(c, 404, NOT_FOUND));
  return control;
}

/** Takes one use of the first pending script for this call, if any. */
export function takeScript(state: SandboxState, method: string, path: string): Script | undefined {
  const index = state.scripts.findIndex((s) => s.path === path && (!s.method || s.method === method));
  if (index < 0) return undefined;
  const script = state.scripts[index];
  script.remaining -= 1;
  if (script.remaining === 0) state.scripts.splice(index, 1);
  return script;
}

export function scriptResponse(script: Script): Response {
  if (script.body === undefined || NO_BODY_STATUSES.has(script.status)) {
    return new Response(null, { status: script.status, headers: { 'x-sandbox-script': '1' } });
  }
  const raw = typeof script.body === 'string' ? script.body : JSON.stringify(script.body);
  return new Response(raw, {
    status: script.status,
    headers: { 'content-type': 'application/json', 'x-sandbox-script': '1' },
  });
}

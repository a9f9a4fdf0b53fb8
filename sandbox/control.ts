// Control API for tests, under /__sandbox: reset, scripted answers, the
// request log, activation hashes, expired and revoked tokens, verified guests,
// paid policies and the hosted payments with what each of them credited.
import { Hono, type Context } from 'hono';

import type { SandboxContext } from './context';
import { answerError, ApiError, jsonError, NOT_FOUND } from './errors';
import { paymentsOf } from './payments';
import { newToken } from './sessions';
import { findAccount, guestPasses, type SandboxState, type Script } from './state';
import { digits, integer, json, optional, readJsonBody, readObject, text } from './validate';
import { historyOf } from './wallet';

/**
 * The Response constructor throws when one of these statuses is given a body, so /script refuses
 * the pair and scriptResponse sends none.
 */
const NO_BODY_STATUSES = new Set([204, 205, 304]);

const scriptShape = {
  method: optional(
    text({
      pattern: /^(GET|POST|PUT|PATCH|DELETE)$/i,
      hint: { en: 'one of GET, POST, PUT, PATCH, DELETE', ar: 'إحدى القيم GET، POST، PUT، PATCH، DELETE' },
    }),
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

  // The money roads as the back end saw them: each hosted payment, how often it
  // credited or issued (`effects`), the wallet rows carrying its reference, and the policies.
  control.get('/payments', (c) => {
    const state = ctx.state;
    const rows = state.accounts.flatMap((account) => historyOf(state, account));
    return c.json({
      payments: paymentsOf(state).map(({ ref, purpose, kind, amount, currency, status, reported, effects }) => ({
        ref,
        purpose,
        kind,
        amount,
        currency,
        status,
        reported: reported ?? null,
        effects,
        walletRows: rows.filter((row) => row.transactionId === ref).length,
      })),
      policies: [...state.policies.values()].map(({ uuid, status, paid, settled }) => ({ uuid, status, paid, settled: settled ?? false })),
    });
  });

  control.get('/activation', (c) => {
    const email = c.req.query('email');
    if (!email) throw new ApiError(400, { en: '"email" is required.', ar: 'المفتاح "email" مطلوب.' });
    const entry = findAccount(ctx.state, email);
    if (!entry) return jsonError(c, 404, { en: 'No user with this e-mail.', ar: 'لا يوجد مستخدم بهذا البريد الإلكتروني.' });
    return c.json({ hash: entry.activationHash });
  });

  /** Sessions of one e-mail, or all; a named e-mail must belong to an account. */
  const sessionsOf = async (c: Context) => {
    const { email } = readObject(await readJsonBody(c, { optional: true }), { email: optional(text()) });
    if (email !== undefined && !findAccount(ctx.state, email)) {
      throw new ApiError(404, { en: 'No user with this e-mail.', ar: 'لا يوجد مستخدم بهذا البريد الإلكتروني.' });
    }
    const wanted = email?.trim().toLowerCase();
    return ctx.state.sessions.filter((session) => wanted === undefined || session.email.toLowerCase() === wanted);
  };

  // Every access token issued so far stops working; refreshing still does.
  control.post('/expire-tokens', async (c) => {
    const sessions = await sessionsOf(c);
    for (const session of sessions) session.accessTokens = [];
    return c.json({ ok: true, sessions: sessions.length });
  });

  // Refreshing stops working too: the next 401 ends in a forced logout.
  control.post('/revoke-refresh', async (c) => {
    const sessions = await sessionsOf(c);
    for (const session of sessions) session.refreshRevoked = true;
    return c.json({ ok: true, sessions: sessions.length });
  });

  // Stands in for the guest verification until its code calls exist.
  control.post('/guest-token', async (c) => {
    const { mobile } = readObject(await readJsonBody(c), { mobile: digits(8, 15) });
    const token = newToken('guest');
    ctx.state.guests.set(token, { mobile, passes: guestPasses() });
    return c.json({ token });
  });

  control.all('*', (c) => jsonError(c, 404, NOT_FOUND));
  return control;
}

/** Takes one use of the first pending script for this call, if any. */
export function takeScript(state: SandboxState, method: string, path: string): Script | undefined {
  // The oldest match wins, even over a later script that names the method. With a 500 queued for
  // two uses and then a 200 for one, three calls get 500, 500 and 200.
  const index = state.scripts.findIndex((s) => s.path === path && (!s.method || s.method === method));
  if (index < 0) return undefined;
  const script = state.scripts[index];
  script.remaining -= 1;
  // Removed with its last use; the caller still holds the object and can answer from it.
  if (script.remaining === 0) state.scripts.splice(index, 1);
  return script;
}

export function scriptResponse(script: Script): Response {
  // Only a missing body gives an empty answer; a null body is sent as the JSON text null.
  if (script.body === undefined || NO_BODY_STATUSES.has(script.status)) {
    return new Response(null, { status: script.status, headers: { 'x-sandbox-script': '1' } });
  }
  // A string goes out as it is, which lets a test send malformed JSON. To send a JSON string, the
  // test must include the quotes itself.
  const raw = typeof script.body === 'string' ? script.body : JSON.stringify(script.body);
  return new Response(raw, {
    status: script.status,
    headers: { 'content-type': 'application/json', 'x-sandbox-script': '1' },
  });
}

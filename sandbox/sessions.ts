// Who is calling: the bearer token of a signed-in user, or the guest token of
// a guest whose mobile was verified. Tokens are random and held only here.
import type { Context } from 'hono';
import { randomBytes } from 'node:crypto';

import { ApiError } from './errors';
import { findAccount, type Account, type SandboxState, type Session, type VerifiedGuest } from './state';

const UNAUTHENTICATED = { en: 'Unauthenticated.', ar: 'لم يتم التحقق من الهوية.' };

export function newToken(prefix: string): string {
  return `${prefix}_${randomBytes(24).toString('hex')}`;
}

export function openSession(state: SandboxState, account: Account): Session {
  const session: Session = {
    email: account.user.email,
    accessTokens: [newToken('acc')],
    refreshToken: newToken('ref'),
    refreshRevoked: false,
  };
  state.sessions.push(session);
  return session;
}

/** The bearer token, or none when absent or the app's "null". */
export function bearerOf(c: Context): string | undefined {
  const header = c.req.header('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  if (!match || match[1] === 'null') return undefined;
  return match[1];
}

function accountOfSession(state: SandboxState, session: Session): Account {
  const account = findAccount(state, session.email);
  if (!account) throw new ApiError(401, UNAUTHENTICATED);
  return account;
}

/** The signed-in caller; a missing, unknown or expired access token is a 401. */
export function requireAccount(c: Context, state: SandboxState): Account {
  const account = optionalAccount(c, state);
  if (!account) throw new ApiError(401, UNAUTHENTICATED);
  return account;
}

/** The signed-in caller, or none for an anonymous one; a token that is sent must be valid. */
export function optionalAccount(c: Context, state: SandboxState): Account | undefined {
  const token = bearerOf(c);
  if (token === undefined) return undefined;
  const session = state.sessions.find((entry) => entry.accessTokens.includes(token));
  if (!session) throw new ApiError(401, UNAUTHENTICATED);
  return accountOfSession(state, session);
}

/** The newest access token of a session. */
export function currentAccessToken(session: Session): string {
  return session.accessTokens[session.accessTokens.length - 1];
}

/** The session of a refresh call's bearer token; unknown or revoked is a 401. */
export function refreshSession(c: Context, state: SandboxState): { session: Session; account: Account } {
  const token = bearerOf(c);
  const session = token === undefined ? undefined : state.sessions.find((entry) => entry.refreshToken === token);
  if (!session || session.refreshRevoked) throw new ApiError(401, UNAUTHENTICATED);
  return { session, account: accountOfSession(state, session) };
}

/** A guest token counts only once its mobile was verified. */
export function verifiedGuest(state: SandboxState, token: string | null | undefined): VerifiedGuest | undefined {
  if (!token || token === 'null') return undefined;
  return state.guests.get(token);
}

/** The verified guest of the "ORVA-GuestToken" header, if any. */
export function guestOf(c: Context, state: SandboxState): VerifiedGuest | undefined {
  return verifiedGuest(state, c.req.header('orva-guesttoken'));
}

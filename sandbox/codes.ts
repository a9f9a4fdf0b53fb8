// Codes "sent" by SMS or e-mail: always the fixed sandbox codes, printed in
// the sandbox log and never put in an answer.
import { RESET_CODE, SMS_CODE } from './constants';
import type { SandboxContext } from './context';
import { ApiError } from './errors';
import { newToken } from './sessions';
import type { CodeRequest } from './state';

/** Wrong codes allowed per request before it is spent. */
export const MAX_CODE_ATTEMPTS = 5;

const EXPIRED = { en: 'This code has expired. Request a new one.', ar: 'انتهت صلاحية هذا الرمز. اطلب رمزاً جديداً.' };
const TOO_MANY = { en: 'Too many wrong codes. Request a new one.', ar: 'محاولات خاطئة كثيرة. اطلب رمزاً جديداً.' };

/** The last digits of a number, enough to tell test numbers apart in the log. */
function tail(mobile: string): string {
  return `…${mobile.slice(-4)}`;
}

export function sendCode(ctx: SandboxContext, purpose: CodeRequest['purpose'], to: { mobile?: string; email?: string }): CodeRequest {
  const state = ctx.state;
  // A new code replaces any earlier one for the same purpose and recipient.
  state.codes = state.codes.filter((entry) => !(entry.purpose === purpose && entry.mobile === to.mobile && entry.email === to.email));
  const request: CodeRequest = {
    token: newToken('otp'),
    purpose,
    ...to,
    code: purpose === 'reset' ? RESET_CODE : SMS_CODE,
    attempts: 0,
    verified: false,
  };
  state.codes.push(request);
  const where = to.mobile !== undefined ? `SMS to ${tail(to.mobile)}` : `e-mail to ${to.email}`;
  ctx.log(`Sandbox ${purpose} code ${request.code} sent by ${where}`);
  return request;
}

/** The pending request of `token`; it must belong to `match`. A missing one is a 422. */
export function pendingCode(
  ctx: SandboxContext,
  token: string,
  purpose: CodeRequest['purpose'],
  match: (request: CodeRequest) => boolean,
): CodeRequest {
  const request = ctx.state.codes.find((entry) => entry.token === token && entry.purpose === purpose);
  if (!request || !match(request)) throw new ApiError(422, EXPIRED);
  return request;
}

/** Whether `code` is the request's code; wrong codes count, and too many spend the request. */
export function checkCode(ctx: SandboxContext, request: CodeRequest, code: string): boolean {
  if (request.attempts >= MAX_CODE_ATTEMPTS) throw new ApiError(429, TOO_MANY);
  if (code === request.code) {
    request.verified = true;
    return true;
  }
  request.attempts += 1;
  return false;
}

export function spendCode(ctx: SandboxContext, request: CodeRequest): void {
  ctx.state.codes = ctx.state.codes.filter((entry) => entry !== request);
}

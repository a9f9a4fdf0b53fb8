// Strict checks of what the sandbox receives. Each failure is a 400 with a
// message naming the key, in the caller's language; a text of the right kind
// that is longer than the field holds is a 422, as a back end's validation says.
import type { Context } from 'hono';

import { ApiError } from './errors';
import type { Localized } from './i18n';

export interface Rule<T> {
  /** What the value must be, completing "must be ...". */
  readonly kind: Localized;
  readonly optional: boolean;
  accepts(value: unknown): value is T;
  /** The most characters a text takes (by code point). */
  readonly maxLength?: number;
}

type Shape = Record<string, Rule<unknown>>;
export type Parsed<S extends Shape> = { [K in keyof S]: S[K] extends Rule<infer T> ? T : never };

function rule<T>(kind: Localized, accepts: (value: unknown) => value is T): Rule<T> {
  return { kind, optional: false, accepts };
}

export function text(options: { pattern?: RegExp; hint?: Localized } = {}): Rule<string> {
  const { pattern, hint } = options;
  return rule(
    hint ?? { en: 'a text', ar: 'نصاً' },
    (value): value is string => typeof value === 'string' && (!pattern || pattern.test(value)),
  );
}

export function integer(min: number, max: number): Rule<number> {
  return rule(
    { en: `an integer from ${min} to ${max}`, ar: `عدداً صحيحاً من ${min} إلى ${max}` },
    (value): value is number => Number.isInteger(value) && (value as number) >= min && (value as number) <= max,
  );
}

/** A finite JSON number above zero, integer or not. */
export function positiveNumber(): Rule<number> {
  return rule(
    { en: 'a positive number', ar: 'رقماً موجباً' },
    (value): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0,
  );
}

/** A finite JSON number of any sign: an amount, whose range its endpoint checks with a 422. */
export function finiteNumber(): Rule<number> {
  return rule({ en: 'a number', ar: 'رقماً' }, (value): value is number => typeof value === 'number' && Number.isFinite(value));
}

/** The decimals each currency is paid in: halalas and fils. */
export const CURRENCY_DECIMALS = { SAR: 2, BHD: 3 } as const;

/** An amount of money a payment can take: no finer than its currency, from `min` (above zero) to `max`; a 422 otherwise. */
export function checkMoney(amount: number, currency: keyof typeof CURRENCY_DECIMALS, min: number, max: number): void {
  const decimals = CURRENCY_DECIMALS[currency];
  const scaled = amount * 10 ** decimals;
  if (Math.abs(Math.round(scaled) - scaled) > 1e-6) {
    throw new ApiError(422, {
      en: `The amount takes at most ${decimals} decimals in ${currency}.`,
      ar: `يقبل المبلغ ${decimals} منازل عشرية على الأكثر بعملة ${currency === 'SAR' ? 'الريال' : 'الدينار'}.`,
    });
  }
  if (!(amount > 0) || amount < min || amount > max) {
    throw new ApiError(422, {
      en: `The amount must be between ${min} and ${max} ${currency}.`,
      ar: `يجب أن يكون المبلغ بين ${min} و${max} ${currency === 'SAR' ? 'ريال' : 'دينار'}.`,
    });
  }
}

export function boolean(): Rule<boolean> {
  return rule({ en: 'true or false', ar: 'true أو false' }, (value): value is boolean => typeof value === 'boolean');
}

export function oneOf<T extends string>(values: readonly T[]): Rule<T> {
  const list = values.join(', ');
  return rule({ en: `one of ${list}`, ar: `إحدى القيم ${values.join('، ')}` }, (value): value is T =>
    (values as readonly unknown[]).includes(value),
  );
}

/** Any JSON value, null included. */
export function json(): Rule<unknown> {
  return rule({ en: 'a JSON value', ar: 'قيمة JSON' }, (value): value is unknown => value !== undefined);
}

/** The key may be left out. */
export function optional<T>(inner: Rule<T>): Rule<T | undefined> {
  return { ...inner, optional: true, accepts: (value): value is T | undefined => value === undefined || inner.accepts(value) };
}

/** The key must be sent, but may be null. */
export function nullable<T>(inner: Rule<T>): Rule<T | null> {
  return {
    kind: { en: `${inner.kind.en} or null`, ar: `${inner.kind.ar} أو null` },
    optional: inner.optional,
    maxLength: inner.maxLength,
    accepts: (value): value is T | null => value === null || inner.accepts(value),
  };
}

/** A text of digits only, between `min` and `max` of them. */
export function digits(min: number, max: number): Rule<string> {
  return text({
    pattern: new RegExp(`^\\d{${min},${max}}$`),
    hint: { en: `a text of ${min} to ${max} digits`, ar: `نصاً من ${min} إلى ${max} أرقام` },
  });
}

/** A text that is not blank. */
export function filled(): Rule<string> {
  return text({ pattern: /\S/, hint: { en: 'a text that is not empty', ar: 'نصاً غير فارغ' } });
}

/** The most characters any text of a request takes unless its rule says otherwise (a device wallet's token is the longest). */
export const TEXT_MAX_LENGTH = 4096;

/** The longest first or last name the app's fields take. */
export const NAME_MAX_LENGTH = 50;

/** The longest e-mail address there is. */
export const EMAIL_MAX_LENGTH = 254;

/** An e-mail address of at most `EMAIL_MAX_LENGTH` characters. */
export function emailAddress(): Rule<string> {
  return atMost(
    EMAIL_MAX_LENGTH,
    text({ pattern: /^[^@\s]+@[^@\s]+\.[^@\s]+$/, hint: { en: 'an e-mail address', ar: 'عنوان بريد إلكتروني' } }),
  );
}

/** `inner`, taking at most `max` characters. */
export function atMost<T extends string | null | undefined>(max: number, inner: Rule<T>): Rule<T> {
  return { ...inner, maxLength: max };
}

/** A name that is not blank and at most `NAME_MAX_LENGTH` characters. */
export function name(): Rule<string> {
  return atMost(NAME_MAX_LENGTH, filled());
}

/**
 * A query value read as a whole number; a key sent alone (or left out) gives
 * none. Anything else is a 400.
 */
export function queryInteger(c: Context, key: string): number | undefined {
  const value = c.req.query(key);
  if (value === undefined || value === '') return undefined;
  if (!/^\d{1,9}$/.test(value)) {
    throw new ApiError(400, { en: `"${key}" must be a whole number.`, ar: `يجب أن يكون "${key}" عدداً صحيحاً.` });
  }
  return Number(value);
}

/** A query value that must be one of `values`, or none when sent alone or left out. */
export function queryOneOf<T extends string>(c: Context, key: string, values: readonly T[]): T | undefined {
  const value = c.req.query(key);
  if (value === undefined || value === '') return undefined;
  if (!(values as readonly string[]).includes(value)) {
    throw new ApiError(400, {
      en: `"${key}" must be one of ${values.join(', ')}.`,
      ar: `يجب أن يكون "${key}" إحدى القيم ${values.join('، ')}.`,
    });
  }
  return value as T;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks an object against a shape: every required key present, no unknown key, each of its kind. */
export function readObject<S extends Shape>(value: unknown, shape: S): Parsed<S> {
  if (!isPlainObject(value)) {
    throw new ApiError(400, { en: 'The body must be a JSON object.', ar: 'يجب أن يكون المحتوى كائن JSON.' });
  }
  for (const key of Object.keys(value)) {
    if (!(key in shape)) throw new ApiError(400, { en: `Unknown key "${key}".`, ar: `المفتاح "${key}" غير معروف.` });
  }
  for (const [key, check] of Object.entries(shape)) {
    const field = value[key];
    if (field === undefined && !check.optional) {
      throw new ApiError(400, { en: `"${key}" is required.`, ar: `المفتاح "${key}" مطلوب.` });
    }
    if (!check.accepts(field)) {
      throw new ApiError(400, {
        en: `"${key}" must be ${check.kind.en}.`,
        ar: `يجب أن يكون "${key}" ${check.kind.ar}.`,
      });
    }
    // Every text column has a size: one without a limit of its own takes TEXT_MAX_LENGTH.
    const limit = check.maxLength ?? TEXT_MAX_LENGTH;
    if (typeof field === 'string' && field.length > limit && Array.from(field).length > limit) {
      throw new ApiError(422, {
        en: `"${key}" takes at most ${limit} characters.`,
        ar: `يقبل "${key}" ${limit} حرفاً على الأكثر.`,
      });
    }
  }
  return value as Parsed<S>;
}

/** The request's body decoded as JSON; a malformed body is a 400, and so is a missing one unless optional (then {}). */
export async function readJsonBody(c: Context, { optional = false }: { optional?: boolean } = {}): Promise<unknown> {
  const raw = await c.req.text().catch(() => '');
  if (raw.trim() === '') {
    if (optional) return {};
    throw new ApiError(400, { en: 'A JSON body is required.', ar: 'يلزم إرسال محتوى JSON.' });
  }
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    throw new ApiError(400, { en: 'The body is not valid JSON.', ar: 'المحتوى ليس JSON صالحاً.' });
  }
}

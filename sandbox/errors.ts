import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { tr, type Localized } from './i18n';

/** Thrown by handlers and validators; answered as `{ "message": ... }`. */
export class ApiError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly text: Localized,
  ) {
    super(text.en);
  }
}

export function jsonError(c: Context, status: ContentfulStatusCode, text: Localized): Response {
  return c.json({ message: tr(c, text) }, status);
}

/** onError handler for the JSON areas: known errors keep their status, the rest is a 500. */
export function answerError(log: (line: string) => void) {
  return (error: Error, c: Context): Response => {
    if (error instanceof ApiError) return jsonError(c, error.status, error.text);
    log(`Sandbox error on ${c.req.method} ${c.req.path}: ${error.stack ?? error.message}`);
    return jsonError(c, 500, { en: 'Internal sandbox error.', ar: 'خطأ داخلي في بيئة الاختبار.' });
  };
}

export const NOT_FOUND: Localized = {
  en: 'No such endpoint.',
  ar: 'لا توجد نقطة نهاية بهذا العنوان.',
};

// Helpers for the sandbox's own tests: a sandbox on a free port and a strict
// record check in the way the app reads answers.
import { startSandbox, type RunningSandbox, type SandboxOptions } from './server';

export interface TestSandbox extends RunningSandbox {
  lines: string[];
  api(path: string, init?: RequestInit & { lang?: string }): Promise<Response>;
  control(path: string, body?: unknown, init?: RequestInit): Promise<Response>;
}

export async function startTestSandbox(options: SandboxOptions = {}): Promise<TestSandbox> {
  const lines: string[] = [];
  const running = await startSandbox({ port: 0, log: (line) => lines.push(line), ...options });
  return {
    ...running,
    lines,
    api: (path, { lang, headers, ...init } = {}) =>
      fetch(`${running.url}/api${path}`, {
        ...init,
        headers: { Accept: 'application/json', ...(lang ? { 'Accept-Language': lang } : {}), ...headers },
      }),
    control: (path, body, init = {}) =>
      fetch(`${running.url}/__sandbox${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
        ...init,
      }),
  };
}

export type Kind = 'text' | 'integer' | 'number' | 'boolean';
export type RecordShape = Record<string, { kind: Kind; optional?: boolean }>;

const req = (kind: Kind) => ({ kind });
const opt = (kind: Kind) => ({ kind, optional: true });

export const USER_SHAPE: RecordShape = {
  firstName: req('text'),
  lastName: req('text'),
  balanceAmountSAR: req('number'),
  balanceAmountBHD: req('number'),
  balanceAmount: req('number'),
  sex: opt('text'),
  mobile: opt('text'),
  flatMobile: opt('text'),
  countryCode: opt('text'),
  email: req('text'),
  extUserId: req('integer'),
  extNationalityId: req('integer'),
  extAccountNumber: req('text'),
  extNationalityCode: req('text'),
  registeredVehicles: req('integer'),
  currency: req('text'),
  insuranceNationality: opt('integer'),
  updateRequired: opt('boolean'),
  defaultVehicleClassId: opt('integer'),
};

export const ONBOARDING_SHAPE: RecordShape = { title: req('text'), description: req('text'), image: req('text') };

export const BANNER_SHAPE: RecordShape = {
  name: req('text'),
  description: req('text'),
  buttonText: req('text'),
  buttonUrl: req('text'),
  backgroundColor: req('text'),
  image: req('text'),
};

function kindOk(kind: Kind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'integer':
      return Number.isInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
  }
}

/**
 * The problems a strict reader would have with `value`: a missing or null
 * required key, or a value of another kind. Integers are checked on the raw
 * text too, since JSON.parse turns 12.0 into 12.
 */
export function recordProblems(value: unknown, shape: RecordShape, rawText?: string): string[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return ['not an object'];
  const record = value as Record<string, unknown>;
  const problems: string[] = [];
  for (const [key, { kind, optional }] of Object.entries(shape)) {
    const field = record[key];
    if (field === undefined || field === null) {
      if (!optional) problems.push(`${key}: missing`);
    } else if (!kindOk(kind, field)) {
      problems.push(`${key}: not ${kind}`);
    } else if (kind === 'integer' && rawText && new RegExp(`"${key}":-?\\d+\\.`).test(rawText)) {
      problems.push(`${key}: written with a fraction`);
    }
  }
  return problems;
}

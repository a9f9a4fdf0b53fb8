// Helpers for the sandbox's own tests: a sandbox on a free port and a strict
// record check in the way the app reads answers.
import { SEED_PASSWORD } from './constants';
import { startSandbox, type RunningSandbox, type SandboxOptions } from './server';

export interface TestSandbox extends RunningSandbox {
  /**
   * Log lines in the order the sandbox wrote them. This is the very array the log callback pushes
   * to, so it keeps growing while the sandbox runs.
   */
  lines: string[];
  /**
   * `path` is appended to `/api`, so it starts with a slash. `lang` becomes the Accept-Language
   * header, and the response comes back unread.
   */
  api(path: string, init?: RequestInit & { lang?: string }): Promise<Response>;
  /**
   * Calls the sandbox's own `/__sandbox` endpoints. Leaving `body` out makes it a GET; any other
   * body, even `{}` or null, makes it a POST.
   */
  control(path: string, body?: unknown, init?: RequestInit): Promise<Response>;
  /** Signs a seed user in with the seed password; gives the access token. */
  signIn(email: string): Promise<string>;
  /** A JSON call with `token` as the bearer; the answer read whole (`json` undefined when empty). */
  call<J = unknown>(method: string, path: string, init?: CallInit): Promise<{ status: number; raw: string; json: J }>;
}

export interface CallInit {
  /**
   * Undefined sends no body at all, while null is sent as the JSON text `null`.
   */
  body?: unknown;
  lang?: string;
  token?: string;
}

export async function startTestSandbox(options: SandboxOptions = {}): Promise<TestSandbox> {
  const lines: string[] = [];
  // `options` is spread last, so a caller can fix the port or take over the log; with a `log` of
  // its own, `lines` stays empty.
  const running = await startSandbox({ port: 0, log: (line) => lines.push(line), ...options });
  // `lang` and `headers` are taken out of the init so that the merged headers below are not
  // replaced by the spread. The caller's headers come last and win over the defaults under the
  // same key; they are expected as a plain object.
  const api: TestSandbox['api'] = (path, { lang, headers, ...init } = {}) =>
    fetch(`${running.url}/api${path}`, {
      ...init,
      headers: { Accept: 'application/json', ...(lang ? { 'Accept-Language': lang } : {}), ...headers },
    });
  return {
    ...running,
    lines,
    // Goes through the real login endpoint instead of making up a token, so it works only while
    // the account's password is still the seed one.
    async signIn(email) {
      const response = await api('/auth/login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, mobile: null, password: SEED_PASSWORD, device_name: null, device_platform: 'Android' }),
      });
      return ((await response.json()) as { token: string }).token;
    },
    api,
    async call(method, path, { body, lang, token } = {}) {
      const response = await api(path, {
        method,
        lang,
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      // The body can be consumed only once, so it is read as text and parsed from there. Keeping
      // the raw text also lets a test hand it to `recordProblems`, which needs it to spot 12.0 in
      // an integer field.
      const raw = await response.text();
      return { status: response.status, raw, json: raw === '' ? undefined : JSON.parse(raw) };
    },
    // A string body is sent exactly as given, not quoted again, so a test can post malformed JSON.
    // `init` comes last: headers given there replace the Content-Type rather than join it.
    control: (path, body, init = {}) =>
      fetch(`${running.url}/__sandbox${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
        ...init,
      }),
  };
}

export type Kind = 'text' | 'integer' | 'number' | 'boolean' | 'object';
/**
 * Maps each expected key to its kind. An `optional` key may be absent or null, but a value that is
 * present must still be of its kind.
 */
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

/**
 * `insurance` is only checked to be an object here; its own fields need a separate check.
 * `makeYear` is text, although the class and country ids are integers.
 */
export const VEHICLE_SHAPE: RecordShape = {
  id: req('integer'),
  plateNumber: req('text'),
  className: req('text'),
  extClassId: req('integer'),
  countryName: req('text'),
  extCountryId: req('integer'),
  verificationStatus: req('integer'),
  transactionEnabled: req('boolean'),
  amountSAR: req('number'),
  amountBHD: req('number'),
  amount: req('number'),
  hasInsurance: req('boolean'),
  insuranceStatus: req('text'),
  insurance: opt('object'),
  hasTrailer: req('boolean'),
  isDefault: req('boolean'),
  manufacturer: opt('text'),
  manufacturerName: opt('text'),
  model: opt('text'),
  modelName: opt('text'),
  updateRequired: req('boolean'),
  classOfUse: opt('text'),
  bodyType: opt('text'),
  bodyTypeName: opt('text'),
  makeYear: opt('text'),
  color: opt('text'),
  colorName: opt('text'),
  insuranceVehicleType: opt('integer'),
  createdAt: req('text'),
};

export const INSURANCE_SHAPE: RecordShape = {
  id: req('integer'),
  uuid: req('text'),
  startDate: req('text'),
  endDate: req('text'),
  policyNumber: opt('text'),
};

export const PASS_SHAPE: RecordShape = {
  transactionId: req('integer'),
  paymentDate: req('text'),
  amount: req('number'),
  currency: req('text'),
  isUsed: req('boolean'),
  code: req('text'),
  extClassId: req('integer'),
  className: req('text'),
  tripType: req('text'),
  hasTrailer: req('boolean'),
};

/** Catalogue records whose codes are integers, with the name in both languages. */
export const BILINGUAL_SHAPE: RecordShape = { code: req('integer'), name: req('text'), nameEn: req('text'), nameAr: req('text') };
/** Makers and models: text codes. */
export const BILINGUAL_TEXT_CODE_SHAPE: RecordShape = { code: req('text'), name: req('text'), nameEn: req('text'), nameAr: req('text') };
export const CODED_SHAPE: RecordShape = { code: req('integer'), name: req('text') };

/** An ISO-8601 date-time as the app's reader takes it. */
export const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})?$/;

/**
 * Nothing is converted: "12" is neither an integer nor a number. The object case has to rule out
 * null and arrays itself, because `typeof` calls both "object".
 */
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
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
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
  // The loop follows the shape, not the record, so keys the shape doesn't know are not reported.
  // Every field is visited, and each adds at most one problem.
  for (const [key, { kind, optional }] of Object.entries(shape)) {
    const field = record[key];
    if (field === undefined || field === null) {
      if (!optional) problems.push(`${key}: missing`);
    } else if (!kindOk(kind, field)) {
      problems.push(`${key}: not ${kind}`);
    } else if (kind === 'integer' && rawText && new RegExp(`"${key}":-?\\d+\\.`).test(rawText)) {
      // For `id`, the pattern matches `"id":12.0` but not `"id":12`. It expects compact JSON with
      // no space after the colon, and it searches the whole text: given the raw text of a list,
      // one fraction is reported for whichever record is being checked.
      problems.push(`${key}: written with a fraction`);
    }
  }
  // An empty array means the record passed.
  return problems;
}

/**
 * One sandbox for a whole test file, its state and log reset before each test.
 * Call it at the top of the file; the sandbox itself starts before the first test.
 */
export function sandboxForFile(options: SandboxOptions = {}): TestSandbox {
  let running: TestSandbox | undefined;
  // Every access goes through here, so using the sandbox too early fails with a clear message
  // instead of an undefined property.
  const live = (): TestSandbox => {
    if (running === undefined) throw new Error('the sandbox starts before the first test');
    return running;
  };
  beforeAll(async () => {
    running = await startTestSandbox(options);
  });
  // `running` is still undefined if the start failed, hence the optional call.
  afterAll(() => running?.close());
  beforeEach(async () => {
    // The empty object matters: without a body, `control` would send a GET.
    const reset = await live().control('/reset', {});
    // Failing here stops a test from running on state left behind by the one before.
    if (reset.status !== 200) throw new Error(`the sandbox did not reset: ${reset.status}`);
    // The array is emptied in place because the log callback holds on to it; a new array would
    // never receive a line. Doing it after the reset also drops what the reset itself logged
    // before answering.
    live().lines.length = 0;
  });
  // This object is returned before the sandbox exists, so the properties are getters that look it
  // up on each read. Destructuring `url` or `port` at the top of a test file would therefore
  // throw; the methods can be taken out early, as they look it up when called.
  return {
    get port() {
      return live().port;
    },
    get url() {
      return live().url;
    },
    get paymentPort() {
      return live().paymentPort;
    },
    get paymentUrl() {
      return live().paymentUrl;
    },
    get sandbox() {
      return live().sandbox;
    },
    get lines() {
      return live().lines;
    },
    api: (path, init) => live().api(path, init),
    control: (path, body, init) => live().control(path, body, init),
    signIn: (email) => live().signIn(email),
    call: (method, path, init) => live().call(method, path, init),
    close: () => live().close(),
  };
}

/** @jest-environment node */
import { SEED_PASSWORD } from '../constants';
import { verifyPassword } from '../passwords';
import { userJson } from '../state';
import { BANNER_SHAPE, ONBOARDING_SHAPE, recordProblems, startTestSandbox, USER_SHAPE, type TestSandbox } from '../testing';

/**
 * Matches a single character of the Arabic block, so mixed text counts as Arabic. It has no g
 * flag, which matters because test() on a global pattern remembers its last position between
 * calls.
 */
const ARABIC = /[\u0600-\u06FF]/;

/**
 * One server is used by the whole file, including its log lines and its accounts. A test that
 * counts lines has to empty them first.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

/**
 * Keeps the raw text beside the parsed value, because parsing loses how a number was written: 12.0
 * and 12 both become 12. A body that is not JSON makes the parse throw and fails the calling test.
 */
async function getJson(path: string, lang?: string): Promise<{ status: number; type: string | null; raw: string; json: unknown }> {
  const response = await sandbox.api(path, { lang });
  const raw = await response.text();
  return { status: response.status, type: response.headers.get('content-type'), raw, json: JSON.parse(raw) };
}

describe('app data endpoints', () => {
  it.each(['en', 'ar'])('GET /version gives the minimum app version (%s)', async (lang) => {
    const { status, json } = await getJson('/version', lang);
    expect(status).toBe(200);
    expect(json).toEqual({ minAppVersion: '1.0.0+1' });
  });

  it('GET /settings gives the contact texts and translates the rest', async () => {
    const en = await getJson('/settings', 'en');
    const ar = await getJson('/settings', 'ar');
    for (const { status, json } of [en, ar]) {
      expect(status).toBe(200);
      expect(json).toMatchObject({
        customer_care_email: expect.stringMatching(/^[^@\s]+@[^@\s]+$/),
        commercial_inquiries: expect.stringMatching(/^[^@\s]+@[^@\s]+$/),
        contact_number: expect.stringMatching(/^\+\d{8,15}$/),
      });
    }
    const enSettings = en.json as Record<string, string>;
    const arSettings = ar.json as Record<string, string>;
    // Contact details must be the same in both languages; working hours are text for the reader
    // and must be translated.
    expect(arSettings.customer_care_email).toBe(enSettings.customer_care_email);
    expect(arSettings.working_hours).toMatch(ARABIC);
    expect(enSettings.working_hours).not.toMatch(ARABIC);
  });

  // texts names the keys that are translated. The first of them is also used below to show that
  // the two languages really differ.
  it.each([
    { path: '/onboardings', shape: ONBOARDING_SHAPE, count: 3, texts: ['title', 'description'] },
    { path: '/banners', shape: BANNER_SHAPE, count: 2, texts: ['name', 'description', 'buttonText'] },
  ])('GET $path gives strict records in both languages', async ({ path, shape, count, texts }) => {
    const en = await getJson(path, 'en');
    const ar = await getJson(path, 'ar');
    for (const [lang, answer] of [
      ['en', en],
      ['ar', ar],
    ] as const) {
      expect(answer.status).toBe(200);
      expect(answer.type).toMatch(/^application\/json/);
      const list = answer.json as Record<string, string>[];
      expect(list).toHaveLength(count);
      for (const item of list) {
        // The raw text goes along so that the check can also look at how values were written.
        expect(recordProblems(item, shape, answer.raw)).toEqual([]);
        // Compares the exact set of keys, so an added field fails as well as a missing one.
        // Sorting both sides leaves the order of keys free.
        expect(Object.keys(item).sort()).toEqual(Object.keys(shape).sort());
        expect(item.image.startsWith(`${sandbox.url}/media/`)).toBe(true);
        // The English branch matters as much as the Arabic one: it catches a translation that
        // leaks into the default language. Trimming first makes a text of blanks fail too.
        for (const key of texts) {
          expect(item[key].trim()).not.toBe('');
          if (lang === 'ar') expect(item[key]).toMatch(ARABIC);
          else expect(item[key]).not.toMatch(ARABIC);
        }
      }
    }
    // Same pictures and links, other words.
    const enList = en.json as Record<string, string>[];
    const arList = ar.json as Record<string, string>[];
    expect(arList.map((item) => item.image)).toEqual(enList.map((item) => item.image));
    expect(arList.map((item) => item[texts[0]])).not.toEqual(enList.map((item) => item[texts[0]]));
  });

  it('banners carry hex colours and links', async () => {
    const { json } = await getJson('/banners');
    for (const banner of json as Record<string, string>[]) {
      // Exactly six digits, so short forms such as #FFF and forms with an alpha part are refused.
      expect(banner.backgroundColor).toMatch(/^#[0-9A-F]{6}$/i);
      // The URL constructor throws on a relative or malformed address, so this demands an absolute
      // link.
      expect(() => new URL(banner.buttonUrl)).not.toThrow();
    }
  });

  it('serves every image the records point at as SVG', async () => {
    const pages = (await getJson('/onboardings')).json as { image: string }[];
    const banners = (await getJson('/banners')).json as { image: string }[];
    const images = [...pages, ...banners].map((item) => item.image);
    // A repeated address would shrink the set, so this fails if any two records share a picture.
    expect(new Set(images).size).toBe(images.length);
    for (const image of images) {
      // The records carry absolute addresses, so they are fetched directly, without the API
      // helper.
      const response = await fetch(image);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      // The text must begin with the svg element itself, so an XML declaration in front would
      // fail. The namespace is required for a browser to draw the file as a standalone image.
      expect(await response.text()).toMatch(/^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"[\s\S]*<\/svg>\s*$/);
    }
    // Shows that the media route looks names up and does not answer every path.
    expect((await fetch(`${sandbox.url}/media/nothing.svg`)).status).toBe(404);
  });

  // Covers no header, a regional tag, an unsupported language falling back to English, a weighted
  // list whose first entry is Arabic, and upper case.
  it.each([
    { header: undefined, lang: 'en' },
    { header: 'en-GB', lang: 'en' },
    { header: 'fr', lang: 'en' },
    { header: 'ar-SA', lang: 'ar' },
    { header: 'ar,en;q=0.8', lang: 'ar' },
    { header: 'AR', lang: 'ar' },
  ])('Accept-Language $header answers in $lang', async ({ header, lang }) => {
    const { json } = await getJson('/onboardings', header);
    const title = (json as { title: string }[])[0].title;
    expect(ARABIC.test(title)).toBe(lang === 'ar');
  });

  // A known path with an unsupported method is answered like an unknown path, with 404 and not
  // 405. The empty path stands for the API root.
  it.each([
    { method: 'GET', path: '/nothing-here' },
    { method: 'GET', path: '' },
    { method: 'POST', path: '/version' },
    { method: 'DELETE', path: '/banners' },
  ])('$method /api$path is a JSON 404', async ({ method, path }) => {
    // Asked in Arabic, so the match below proves that error messages are translated too.
    const response = await sandbox.api(path, { method, lang: 'ar' });
    expect(response.status).toBe(404);
    const body = (await response.json()) as { message: string };
    expect(body.message).toMatch(ARABIC);
  });

  it('logs one line per call with method, path and status, and no secrets', async () => {
    // Empties the existing array in place, so the count below covers just the two calls made here
    // and not those of earlier tests.
    sandbox.lines.length = 0;
    await sandbox.api('/settings?token=secret-query-token', { headers: { Authorization: 'Bearer secret-header-token' } });
    await sandbox.api('/missing', { method: 'POST', body: JSON.stringify({ password: SEED_PASSWORD }) });
    expect(sandbox.lines).toHaveLength(2);
    // The status has to follow the path directly, so a logged query string would break the match.
    expect(sandbox.lines[0]).toMatch(/^GET \/api\/settings 200\b/);
    expect(sandbox.lines[1]).toMatch(/^POST \/api\/missing 404\b/);
    // The word "secret" occurs in both the query token and the header token; the other alternative
    // covers the password sent in the body.
    expect(sandbox.lines.join('\n')).not.toMatch(/secret|Sandbox#2026/);
  });
});

describe('the strict record check', () => {
  const good = { title: 'A', description: 'B', image: 'http://x/y.svg' };
  // Each case breaks one thing and expects exactly one problem back, so the check must neither
  // miss it nor report extra ones. A null in a required field is reported the same way as an
  // absent key.
  it.each([
    { case: 'a missing key', value: { title: 'A', image: 'i' }, raw: undefined, problem: 'description: missing' },
    { case: 'a null required key', value: { ...good, title: null }, raw: undefined, problem: 'title: missing' },
    { case: 'a number for a text', value: { ...good, image: 3 }, raw: undefined, problem: 'image: not text' },
    { case: 'not an object', value: [good], raw: undefined, problem: 'not an object' },
  ])('finds $case', ({ value, raw, problem }) => {
    expect(recordProblems(value, ONBOARDING_SHAPE, raw)).toEqual([problem]);
  });

  it('tells integers from numbers, also on the raw text', () => {
    const entry = sandbox.sandbox.state.accounts[0];
    // Sets two nullable fields to null, so the empty result below shows that null is accepted
    // where the shape allows it.
    const user = { ...userJson(entry), mobile: null, sex: null };
    expect(recordProblems(user, USER_SHAPE)).toEqual([]);
    expect(recordProblems({ ...user, extUserId: 12.5 }, USER_SHAPE)).toEqual(['extUserId: not integer']);
    expect(recordProblems({ ...user, registeredVehicles: '1' }, USER_SHAPE)).toEqual(['registeredVehicles: not integer']);
    expect(recordProblems({ ...user, updateRequired: 1 }, USER_SHAPE)).toEqual(['updateRequired: not boolean']);
    // JSON.stringify writes 12 without a fraction, so the text is edited to 12.0. Parsing turns
    // that back into 12, which leaves the raw text as the one place where the difference shows.
    const raw = JSON.stringify({ ...user, extUserId: 12 }).replace('"extUserId":12', '"extUserId":12.0');
    expect(recordProblems(JSON.parse(raw), USER_SHAPE, raw)).toEqual(['extUserId: written with a fraction']);
  });
});

describe('seeded users', () => {
  // A function and not a constant, because the describe body runs before beforeAll has assigned
  // the sandbox.
  const seeded = () => sandbox.sandbox.state.accounts;
  // Throws with the address, so a missing seed gives a clear failure and not a type error on
  // undefined later.
  const byEmail = (email: string) => {
    const found = seeded().find((entry) => entry.user.email === email);
    if (!found) throw new Error(`no seed ${email}`);
    return found;
  };

  it('are records the app reads strictly, integers as JSON integers', () => {
    expect(
      seeded()
        .map((entry) => entry.user.email)
        .sort(),
    ).toEqual(['driver@example.com', 'nomobile@example.com', 'pending@example.com', 'update@example.com']);
    for (const entry of seeded()) {
      const raw = JSON.stringify(userJson(entry));
      expect(recordProblems(JSON.parse(raw), USER_SHAPE, raw)).toEqual([]);
      // Neither side is sorted here, so the user record must list its keys in the same order as
      // the shape.
      expect(Object.keys(userJson(entry))).toEqual(Object.keys(USER_SHAPE));
      expect(['SAR', 'BHD']).toContain(entry.user.currency);
    }
  });

  it('keep only a scrypt hash of the shared password', () => {
    const hashes = seeded().map((entry) => entry.passwordHash);
    // The accounts share one password, so distinct hashes mean that each was made with its own
    // salt.
    expect(new Set(hashes).size).toBe(hashes.length);
    for (const entry of seeded()) {
      expect(entry.passwordHash).toMatch(/^scrypt\$/);
      // Searches the whole serialised entry, so the password may not turn up in any other field
      // either.
      expect(JSON.stringify(entry)).not.toContain(SEED_PASSWORD);
      expect(verifyPassword(SEED_PASSWORD, entry.passwordHash)).toBe(true);
      // A near miss must fail; otherwise a check that accepts everything would pass the line
      // above.
      expect(verifyPassword('sandbox#2026', entry.passwordHash)).toBe(false);
    }
  });

  it.each([
    {
      email: 'driver@example.com',
      expected: { emailActivated: true, mobile: '966501234567', flatMobile: '501234567', countryCode: 'SA', updateRequired: false },
    },
    { email: 'pending@example.com', expected: { emailActivated: false, updateRequired: false } },
    { email: 'nomobile@example.com', expected: { emailActivated: true, mobile: null, flatMobile: null, countryCode: null } },
    { email: 'update@example.com', expected: { emailActivated: true, updateRequired: true } },
  ])('$email is seeded for its case', ({ email, expected }) => {
    const entry = byEmail(email);
    // The activation flag sits on the account entry, not on the user record, so it is split off
    // and compared separately.
    const { emailActivated, ...user } = expected;
    expect(entry.emailActivated).toBe(emailActivated);
    expect(entry.user).toMatchObject(user);
    // The full number must be the dial code followed by the flat number: 966501234567 ends with
    // 501234567. When the flat number is null, the '?' fallback cannot match and the test fails.
    if (entry.user.mobile) expect(entry.user.mobile.endsWith(entry.user.flatMobile ?? '?')).toBe(true);
  });
});

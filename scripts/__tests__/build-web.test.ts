/*
 * Checks three results of build-web.js: a web export whose shared chunk is taken off the page, the
 * settings drawn from the environment, and the security headers. The export tests write a small
 * export to a temporary directory, run deferCommonChunk on it and read the same files back, since
 * it rewrites them in place. The header tests pass what webSettings returns on to securityHeaders,
 * so the hosts expected in the policy follow from the variables given.
 */
import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferCommonChunk, webSettings, securityHeaders } = require('../build-web.js') as {
  deferCommonChunk: (outDir: string) => { needs: number; pathsAdded: number };
  webSettings: (env: Record<string, string | undefined>) => Record<string, string>;
  securityHeaders: (html: string, settings: Record<string, string>) => Record<string, string>;
};

/**
 * Serves both as the URL prefix in the script tags and, joined to the temporary directory, as the
 * folder on disk; path.join absorbs the leading slash.
 */
const JS = '/_expo/static/js/web';
const COMMON = `${JS}/__common-aa.js`;

/** A small export: the runtime, the shared chunk and the entry on the page, and one lazy chunk. */
function exportDir(chunks: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  // The tag's exact text matters: the case without a shared chunk removes it by string
  // replacement, which would silently do nothing if the two differed.
  const tags = ['__expo-metro-runtime-aa.js', '__common-aa.js', 'index-aa.js'].map((name) => `<script src="${JS}/${name}" defer></script>`);
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><head>${tags.join('')}</head><body></body></html>`);
  // The chunks come last, so a test can replace the default entry. That entry requires just its
  // own module 1 and so leaves the shared chunk free to load later. The shared chunk has no
  // default here: callers supply it.
  const files = {
    '__expo-metro-runtime-aa.js': 'var __d;',
    'index-aa.js': '__d(function(g,r){r(1)},0,[1]);\n__d(function(){},1,[]);',
    ...chunks,
  };
  for (const [name, code] of Object.entries(files)) fs.writeFileSync(path.join(dir, JS, name), code);
  return dir;
}

const read = (dir: string, name: string) => fs.readFileSync(path.join(dir, JS, name), 'utf8');

describe('taking the shared chunk off the page', () => {
  it('loads it before the chunks that need it and names it for every import() of its modules', () => {
    const dir = exportDir({
      // A module spanning lines (a template literal) still ends with its ids.
      '__common-aa.js': '__d(function(){const s=String.raw`\nline\n`},760,[]);\n__d(function(){},761,[760]);',
      'lazy-aa.js': '__d(function(g,r){r(761)},900,[761]);',
      // The bundler left this import()'s path empty, taking the shared chunk as loaded.
      'header-aa.js': `__d(function(g,r,i,a){a(r.paths,760)},901,{"0":760,"paths":{}});`,
    });
    // Both lazy chunks depend on a shared module, lazy-aa on 761 and header-aa on 760, which gives
    // 2; header-aa alone has an import() path to fill, which gives 1.
    expect(deferCommonChunk(dir)).toEqual({ needs: 2, pathsAdded: 1 });
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Looks for the opening of the tag, not the bare path, because the path must still appear in
    // the inline script checked next.
    expect(html).not.toContain(`<script src="${COMMON}"`);
    expect(html).toContain(`var common=${JSON.stringify(COMMON)}`);
    expect(read(dir, 'header-aa.js')).toBe(`__d(function(g,r,i,a){a(r.paths,760)},901,{"0":760,"paths":{"760":"${COMMON}"}});`);
  });

  it.each([
    ['the page names no shared chunk', { 'index-aa.js': '__d(function(){},0,[]);' }, /names no __common chunk/, false],
    ['the shared chunk defines no module', { '__common-aa.js': '' }, /defines no module/, true],
    [
      'a module ends in a form it cannot read',
      { '__common-aa.js': '__d(function(){},760,[]);', 'lazy-aa.js': '__d(function(){},900,oops);' },
      /1 modules start but 0 end/,
      true,
    ],
    [
      'a chunk on the page needs a shared module at once',
      { '__common-aa.js': '__d(function(){},760,[]);', 'index-aa.js': '__d(function(g,r){r(760)},0,[760]);' },
      /requires module 760/,
      true,
    ],
  ])('stops the build when %s', (_case, chunks, message, withCommon) => {
    // A row's own __common-aa.js, such as the empty one, overrides this one-module default.
    const dir = exportDir({ '__common-aa.js': '__d(function(){},760,[]);', ...chunks });
    if (!withCommon) {
      const html = path.join(dir, 'index.html');
      fs.writeFileSync(html, fs.readFileSync(html, 'utf8').replace(`<script src="${COMMON}" defer></script>`, ''));
    }
    expect(() => deferCommonChunk(dir)).toThrow(message);
  });
});

describe('the web settings', () => {
  it('point at the serving origin unless a setting names another host', () => {
    // Root-relative values make the browser resolve them against whatever origin served the page.
    expect(webSettings({})).toEqual({
      APP_API_URL: '/api',
      APP_GEOCODING_URL: '/maps/api/geocode/json',
      APP_MAP_TILES_URL: '/maps/tiles/{z}/{x}/{y}.png',
    });
    // API_URL comes out as APP_API_URL, and moving the API leaves geocoding on its own default.
    expect(
      webSettings({ API_URL: 'https://api.example.com', APP_MAP_TILES_URL: 'https://tiles.example.com/{z}/{x}/{y}.png' }),
    ).toMatchObject({
      APP_API_URL: 'https://api.example.com',
      APP_GEOCODING_URL: '/maps/api/geocode/json',
      APP_MAP_TILES_URL: 'https://tiles.example.com/{z}/{x}/{y}.png',
    });
  });
});

describe("the page's security headers", () => {
  // Maps each directive to its source list: "img-src 'self' data:" becomes img-src with ["'self'",
  // "data:"].
  const directives = (policy: string) =>
    Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));
  const page = '<html><head><script src="/a.js" defer></script><script>boot()</script></head></html>';

  it("let in the serving origin and the page's own inline script only, and refuse every frame around the app", () => {
    const headers = securityHeaders(page, webSettings({}));
    const policy = directives(headers['Content-Security-Policy']);
    // The hash covers the exact text between the script tags, so even one added space would change
    // it.
    const bootHash = `'sha256-${crypto.createHash('sha256').update('boot()').digest('base64')}'`;
    // Compares the whole list in order, so an extra source such as 'unsafe-inline' fails too.
    expect(policy['script-src']).toEqual(["'self'", bootHash]);
    expect(policy['connect-src']).toEqual(["'self'"]);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(headers['X-Frame-Options']).toBe('DENY');
  });

  it('name the hosts the settings point at, each where it is used', () => {
    const settings = webSettings({
      API_URL: 'https://api.example.com/api',
      APP_MAP_TILES_URL: 'https://tiles.example.com/{z}/{x}/{y}.png',
    });
    const policy = directives(securityHeaders(page, settings)['Content-Security-Policy']);
    // The policy takes the origin alone: the /api path is dropped, and the tile host is absent
    // because it serves images.
    expect(policy['connect-src']).toEqual(["'self'", 'https://api.example.com']);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https://api.example.com', 'https://tiles.example.com']);
    expect(policy['frame-src']).toEqual(["'self'", 'https://api.example.com']);
    expect(policy['script-src']).not.toContain('https://api.example.com');
  });

  it('let the page frame the payment provider the settings name, and nothing else of it', () => {
    const settings = webSettings({ API_URL: 'https://api.example.com/api', PAYMENT_URL: 'https://pay.example.net/hosted' });
    const policy = directives(securityHeaders(page, settings)['Content-Security-Policy']);
    expect(policy['frame-src']).toEqual(["'self'", 'https://api.example.com', 'https://pay.example.net']);
    expect(policy['connect-src']).not.toContain('https://pay.example.net');
    expect(policy['script-src']).not.toContain('https://pay.example.net');
  });
});

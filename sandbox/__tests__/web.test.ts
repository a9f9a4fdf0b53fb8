/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startTestSandbox, type TestSandbox } from '../testing';

const INDEX = '<!doctype html><html><body><div id="root"></div></body></html>';
const WASM = Buffer.from([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]);
/**
 * The long hexadecimal part marks a name that changes with its content. That is what earns the
 * long cache time below; loader.js lies in the same folder without one and gets no-cache.
 */
const ENTRY = '_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';

/**
 * Keys are paths below the build folder and, with a slash in front, the URLs to fetch. The serving
 * test looks up the expected bytes here by the same name. The content of headers.json also
 * supplies the headers expected with the page.
 */
const files: Record<string, string | Buffer> = {
  'index.html': INDEX,
  [ENTRY]: 'console.log("entry");',
  '_expo/static/css/app-89abcdef01234567.css': 'body{}',
  '_expo/static/js/web/loader.js': 'loader();',
  'assets/sqlite.abcdef0123456789.wasm': WASM,
  'assets/logo.abcdef0123456789.png': Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  'favicon.ico': Buffer.from([0, 0, 1, 0]),
  'metadata.json': '{"version":0}',
  'fonts/Frutiger.ttf': 'font',
  'headers.json': JSON.stringify({ 'Content-Security-Policy': "default-src 'self'; frame-ancestors 'none'", 'X-Frame-Options': 'DENY' }),
};

/**
 * 31536000 seconds is 365 days of 86400 seconds. It is expected only for hashed names under
 * _expo/static; the hashed names under assets still get no-cache.
 */
const LONG = 'public, max-age=31536000, immutable';

let baseDir: string;
let distDir: string;
let sandbox: TestSandbox;
let unbuilt: TestSandbox;

beforeAll(async () => {
  // A new folder per run keeps parallel runs apart. The build goes one level down, which leaves
  // room beside it for a file that must not be served.
  baseDir = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
  distDir = path.join(baseDir, 'dist');
  for (const [name, content] of Object.entries(files)) {
    // The names contain slashes, so their folders have to exist before the write; recursive also
    // accepts a folder that an earlier file created.
    mkdirSync(path.dirname(path.join(distDir, name)), { recursive: true });
    writeFileSync(path.join(distDir, name), content);
  }
  // Lies next to the build folder, where a path that climbs one level would find it.
  writeFileSync(path.join(baseDir, 'outside-secret.txt'), 'secret');
  sandbox = await startTestSandbox({ distDir });
  // Points at a folder that is not created, to stand for a checkout where the web app has not been
  // built.
  unbuilt = await startTestSandbox({ distDir: path.join(distDir, 'no-such-dir') });
});

afterAll(async () => {
  // Either sandbox is undefined if the setup failed early, and the optional calls let the folder
  // still be removed. Both servers close before their files go.
  await Promise.all([sandbox?.close(), unbuilt?.close()]);
  rmSync(baseDir, { recursive: true, force: true });
});

const get = (base: TestSandbox, urlPath: string, init?: RequestInit) => fetch(`${base.url}${urlPath}`, init);

describe('the exported web app', () => {
  it.each([
    { urlPath: `/${ENTRY}`, type: 'text/javascript; charset=utf-8', cache: LONG },
    { urlPath: '/_expo/static/css/app-89abcdef01234567.css', type: 'text/css; charset=utf-8', cache: LONG },
    { urlPath: '/_expo/static/js/web/loader.js', type: 'text/javascript; charset=utf-8', cache: 'no-cache' },
    { urlPath: '/assets/sqlite.abcdef0123456789.wasm', type: 'application/wasm', cache: 'no-cache' },
    { urlPath: '/assets/logo.abcdef0123456789.png', type: 'image/png', cache: 'no-cache' },
    { urlPath: '/favicon.ico', type: 'image/x-icon', cache: 'no-cache' },
    { urlPath: '/metadata.json', type: 'application/json; charset=utf-8', cache: 'no-cache' },
    { urlPath: '/fonts/Frutiger.ttf', type: 'font/ttf', cache: 'no-cache' },
    { urlPath: '/', type: 'text/html; charset=utf-8', cache: 'no-cache' },
  ])('serves $urlPath as $type', async ({ urlPath, type, cache }) => {
    const response = await get(sandbox, urlPath);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('cache-control')).toBe(cache);
    // The root URL stands for index.html; other URLs only lose their leading slash to become a key
    // of files.
    const name = urlPath === '/' ? 'index.html' : urlPath.slice(1);
    // Compares bytes rather than text, because decoding the binary files as text could hide a
    // changed byte.
    expect(Buffer.from(await response.arrayBuffer()).equals(Buffer.from(files[name]))).toBe(true);
  });

  // A dot does not by itself make a path a file: one in a middle segment, or an .html ending,
  // still leads to the app page.
  it.each(['/home', '/wallet/history', '/auth-pin-code?x=1', '/deep/link/with.dots/here', '/page.html'])(
    'falls back to index.html for the app route %s',
    async (urlPath) => {
      const response = await get(sandbox, urlPath);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(response.headers.get('cache-control')).toBe('no-cache');
      expect(await response.text()).toBe(INDEX);
    },
  );

  // A file that is not there must be a plain 404. With the page sent instead, a browser would
  // receive HTML where it asked for a script or WebAssembly. Paths under /pay and /media are kept
  // out of the fallback too.
  it.each([
    { urlPath: '/_expo/static/js/web/entry-ffffffffffffffff.js', status: 404 },
    { urlPath: '/missing.wasm', status: 404 },
    { urlPath: '/pay/card', status: 404 },
    { urlPath: '/media/unknown.svg', status: 404 },
  ])('does not answer $urlPath with the app page', async ({ urlPath, status }) => {
    const response = await get(sandbox, urlPath);
    expect(response.status).toBe(status);
    expect(await response.text()).not.toBe(INDEX);
  });

  it.each(['/', '/home', '/index.html'])(
    "sends the export's security headers with the page at %s, and not with its files",
    async (urlPath) => {
      const response = await get(sandbox, urlPath);
      // The export's policy, and the sandbox's payment origin as a frame the page may show.
      expect(response.headers.get('content-security-policy')).toBe(
        `default-src 'self'; frame-ancestors 'none'; frame-src 'self' ${sandbox.paymentUrl}`,
      );
      // This header passes through from headers.json unchanged, whereas the content policy gains a
      // frame-src entry.
      expect(response.headers.get('x-frame-options')).toBe('DENY');
      expect((await get(sandbox, `/${ENTRY}`)).headers.get('content-security-policy')).toBeNull();
    },
  );

  it('serves the payment return pages on its own origin, and the hosted pages only on the payment origin', async () => {
    // Only the return address, which ends in a result such as Success, is answered here. The last
    // line of this test shows that the bare /pay/card/TX1 is a 404 on this origin.
    const back = await get(sandbox, '/pay/card/Master/Success?transactionID=TX1');
    expect(back.status).toBe(200);
    const html = await back.text();
    expect(html).toContain('<meta name="payment-return" content="1">');
    expect(html).toContain('<script src="/pay/return.js"></script>');
    // The policy allows scripts from the page's own origin, which is why the page loads return.js
    // by address.
    expect(back.headers.get('content-security-policy')).toContain("script-src 'self'");
    const script = await get(sandbox, '/pay/return.js');
    expect(await script.text()).toContain("postMessage({type:'payment-return',url:location.href}");
    // Neither origin answers for the other.
    expect((await fetch(`${sandbox.paymentUrl}/api/user`)).status).toBe(404);
    expect((await fetch(`${sandbox.paymentUrl}/`)).status).toBe(404);
    expect((await fetch(`${sandbox.paymentUrl}/pay/return.js`)).status).toBe(404);
    expect((await get(sandbox, '/pay/card/TX1')).status).toBe(404);
  });

  it('keeps /api paths on the REST contract', async () => {
    // The app route /home gets the page, but the same name below /api gets a JSON error, so a
    // client that parses the answer never receives HTML.
    const response = await get(sandbox, '/api/home');
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.json()).toHaveProperty('message');
  });

  // The separators and dots are percent-encoded because a plain ../ would be resolved by fetch
  // before sending. The last two are a zero byte and an escape sequence cut short, which cannot be
  // decoded.
  it.each(['/..%2foutside-secret.txt', '/%2e%2e/outside-secret.txt', '/..%5coutside-secret.txt', '/%00', '/%E0%A4%A'])(
    'never leaves the build folder: %s',
    async (urlPath) => {
      const response = await get(sandbox, urlPath);
      expect(response.status).toBe(404);
      expect(await response.text()).not.toContain('secret');
      // One more ordinary request shows that the odd path did not bring the server down.
      expect((await get(sandbox, '/')).status).toBe(200);
    },
  );

  it('answers HEAD without a body', async () => {
    const response = await get(sandbox, `/${ENTRY}`, { method: 'HEAD' });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(await response.text()).toBe('');
  });
});

describe('without a web build', () => {
  // An app route gets the same hint as the root, as plain text with a 503, rather than a 404 that
  // would look like a wrong address.
  it.each(['/', '/wallet'])('%s says how to build it', async (urlPath) => {
    const response = await get(unbuilt, urlPath);
    expect(response.status).toBe(503);
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await response.text()).toContain('npm run build:web');
  });

  it('still serves the REST contract', async () => {
    // The API does not depend on the build folder, so it works before any build exists.
    const response = await unbuilt.api('/version');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ minAppVersion: '1.0.0+1' });
  });
});

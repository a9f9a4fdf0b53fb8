// Files from disk: the exported web app (with its SPA fallback) and the
// sandbox's own images.
import type { Context } from 'hono';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
};

/**
 * Browsers keep such a response for a year without asking again, so it may only go to files whose
 * name changes with their content.
 */
const LONG_CACHE = 'public, max-age=31536000, immutable';
// entry-0f3c…e1.js, modal.module-33361d5c….css
const HASHED_NAME = /[-.][0-9a-f]{8,}\.[a-z0-9]+$/i;

export const NOT_BUILT_MESSAGE = 'The web app is not built yet. Run `npm run build:web`, then reload this page.\n';

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

async function isFile(file: string): Promise<boolean> {
  return stat(file).then(
    (s) => s.isFile(),
    () => false,
  );
}

async function sendFile(file: string, cacheControl: string): Promise<Response> {
  const data = await readFile(file);
  return new Response(new Uint8Array(data), {
    headers: { 'content-type': contentTypeOf(file), 'content-length': String(data.length), 'cache-control': cacheControl },
  });
}

/** The file under root for a URL path, or undefined when it would leave root. */
function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    // Decoding comes before the path check so that an encoded `%2e%2e%2f` is judged as `../`. A
    // malformed escape such as `%E0%A4` throws here and ends as a 404.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  // The leading dot makes the path relative; without it, resolve would take `/a.js` as absolute
  // and drop root.
  const file = path.resolve(root, `.${decoded}`);
  // The separator matters: with root `/srv/dist`, the path `/srv/dist-old/a.js` shares the bare
  // prefix but lies outside.
  return file === root || file.startsWith(root + path.sep) ? file : undefined;
}

/** The security headers the export wrote beside its page (headers.json), none for an older export. */
async function pageHeaders(root: string): Promise<Record<string, string>> {
  try {
    const parsed: unknown = JSON.parse(await readFile(path.join(root, 'headers.json'), 'utf8'));
    if (typeof parsed !== 'object' || parsed === null) return {};
    return Object.fromEntries(Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  } catch {
    return {};
  }
}

/** A policy with more sources in its frame-src (one is added when it has none). */
export function withFrameSources(policy: string, sources: readonly string[]): string {
  if (sources.length === 0) return policy;
  const directives = policy
    .split(';')
    .map((directive) => directive.trim())
    .filter(Boolean);
  const at = directives.findIndex((directive) => /^frame-src(\s|$)/i.test(directive));
  if (at < 0) return [...directives, `frame-src 'self' ${sources.join(' ')}`].join('; ');
  const present = directives[at].split(/\s+/);
  directives[at] = [...present, ...sources.filter((source) => !present.includes(source))].join(' ');
  return directives.join('; ');
}

/** The page itself, with its security headers; its policy also lets it frame `frameSources`. */
async function sendPage(root: string, file: string, frameSources: readonly string[]): Promise<Response> {
  const page = await sendFile(file, 'no-cache');
  for (const [name, value] of Object.entries(await pageHeaders(root))) {
    page.headers.set(name, name.toLowerCase() === 'content-security-policy' ? withFrameSources(value, frameSources) : value);
  }
  return page;
}

/** GET handler for the exported app: the file itself, else index.html for app routes. */
export function webApp(distDir: string, frameSourcesOf: (c: Context) => readonly string[] = () => []) {
  const root = path.resolve(distDir);
  const index = path.join(root, 'index.html');
  return async (c: Context): Promise<Response> => {
    const urlPath = new URL(c.req.url).pathname;
    const frames = frameSourcesOf(c);
    const file = resolveInside(root, urlPath);
    if (!file) return c.text('Not found.\n', 404);

    if (await isFile(file)) {
      if (path.extname(file).toLowerCase() === '.html') return sendPage(root, file, frames);
      const hashed = urlPath.startsWith('/_expo/') && HASHED_NAME.test(path.basename(file));
      return sendFile(file, hashed ? LONG_CACHE : 'no-cache');
    }
    const dirIndex = path.join(file, 'index.html');
    if (file !== root && (await isFile(dirIndex))) return sendPage(root, dirIndex, frames);

    // A missing script or image is a 404, not the app's page.
    const ext = path.extname(file).toLowerCase();
    if (ext && ext !== '.html' && ext in CONTENT_TYPES) return c.text('Not found.\n', 404);

    if (await isFile(index)) return sendPage(root, index, frames);
    return c.text(NOT_BUILT_MESSAGE, 503);
  };
}

const MEDIA_DIR = path.join(__dirname, 'media');
/**
 * One lower-case name and one extension: no slash or second dot can pass, so the joined path stays
 * directly in MEDIA_DIR.
 */
const MEDIA_NAME = /^[a-z0-9-]+\.(svg|webm|mp4)$/;
const RANGE = /^bytes=(\d*)-(\d*)$/;

/**
 * GET /media/:name: the illustrations that onboarding pages and banners point
 * at, and the camera clips. Clips answer byte ranges, as video players ask.
 */
export async function media(c: Context): Promise<Response> {
  const name = c.req.param('name') ?? '';
  const file = path.join(MEDIA_DIR, name);
  if (!MEDIA_NAME.test(name) || !(await isFile(file))) return c.text('Not found.\n', 404);
  const range = RANGE.exec(c.req.header('range') ?? '');
  // No header, `bytes=-`, and forms the pattern doesn't take, such as several ranges, get the
  // whole file with a 200.
  if (!range || (range[1] === '' && range[2] === '')) {
    const whole = await sendFile(file, 'public, max-age=3600');
    whole.headers.set('accept-ranges', 'bytes');
    return whole;
  }
  const data = await readFile(file);
  const size = data.length;
  // With 2000 bytes, `bytes=-500` means the last 500 and starts at 1500; a suffix longer than the
  // file starts at 0.
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  // The end is inclusive and clamped: for 2000 bytes, `bytes=500-` and `bytes=500-9999` both end
  // at 1999.
  const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(size - 1, Number(range[2]));
  // An empty file lands here for every parsed range, as does `bytes=-0`, whose start equals the
  // size.
  if (start >= size || start > end) {
    return new Response(null, { status: 416, headers: { 'content-range': `bytes */${size}` } });
  }
  // subarray excludes its end, hence the + 1: bytes 0 to 99 are 100 bytes.
  return new Response(new Uint8Array(data.subarray(start, end + 1)), {
    status: 206,
    headers: {
      'content-type': contentTypeOf(file),
      'content-length': String(end - start + 1),
      'content-range': `bytes ${start}-${end}/${size}`,
      'accept-ranges': 'bytes',
      'cache-control': 'public, max-age=3600',
    },
  });
}

#!/usr/bin/env node
// Exports the web build into dist/. `--clear` matters: the ".env" settings are
// inlined at transform time and Metro's cache would keep stale ones.
const { spawnSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');

/**
 * A chunk's module definitions: `__d(factory,id,deps)` where deps is either a list
 * of ids or, for a module with an `import()`, an object of ids plus "paths" (the
 * chunk each async target lives in). Returns each definition's line and parts.
 */
function chunkDefinitions(code, name) {
  const lines = code.split('\n');
  const definitions = [];
  let starts = 0;
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) starts++;
    // A module can span lines (template literals): its ids close its last line.
    const list = line.match(/\},(\d+),\[([\d,]*)\](,"[^"]*")?\);?\s*$/);
    if (list) {
      definitions.push({ index, id: list[1], deps: list[2].split(',').filter(Boolean), object: null });
      return;
    }
    const object = objectTrailer(line);
    if (object) definitions.push({ index, ...object });
  });
  if (definitions.length !== starts) {
    throw new Error(`${name}: ${starts} modules start but ${definitions.length} end in a form this build step can read`);
  }
  return { lines, definitions };
}

/** The `},id,{...,"paths":{...}})` end of a module with an `import()`, or null. */
function objectTrailer(line) {
  const tail = line.match(/\}(,"[^"]*")?\);?\s*$/);
  if (!tail || !line.includes('"paths":{')) return null;
  const body = line.slice(0, tail.index + 1);
  const candidates = [...body.matchAll(/\},(\d+),\{/g)].reverse();
  for (const candidate of candidates) {
    const text = body.slice(candidate.index + candidate[0].length - 1);
    let parsed;
    try {
      parsed = JSON.parse(text);
    } catch {
      continue;
    }
    if (!parsed || typeof parsed.paths !== 'object') continue;
    const deps = Object.entries(parsed)
      .filter(([key]) => key !== 'paths')
      .map(([, id]) => String(id));
    return { id: candidate[1], deps, object: { parsed, text } };
  }
  return null;
}

/**
 * The bundler puts modules that two lazy chunks share into one "__common" chunk
 * and has the page load it at start, although nothing at start runs it. This
 * takes it off the page: a small inline loader fetches it just before the first
 * chunk that needs one of its modules, and every `import()` of a module that lives
 * in it names it as that module's chunk (the bundler left those paths empty,
 * taking the chunk as loaded). Anything it cannot account for stops the build.
 */
function deferCommonChunk(outDir) {
  const htmlPath = path.join(outDir, 'index.html');
  const html = fs.readFileSync(htmlPath, 'utf8');
  const tag = html.match(/<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/);
  if (!tag) throw new Error('deferCommonChunk: index.html names no __common chunk');
  const jsDir = path.join(outDir, '_expo/static/js/web');
  const commonSrc = tag[1];
  const common = new Set(chunkDefinitions(fs.readFileSync(path.join(outDir, commonSrc), 'utf8'), commonSrc).definitions.map((d) => d.id));
  if (common.size === 0) throw new Error(`deferCommonChunk: ${commonSrc} defines no module`);
  const started = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  const needs = [];
  let pathsAdded = 0;
  for (const name of fs.readdirSync(jsDir)) {
    const src = `/_expo/static/js/web/${name}`;
    if (!name.endsWith('.js') || src === commonSrc) continue;
    const file = path.join(jsDir, name);
    const { lines, definitions } = chunkDefinitions(fs.readFileSync(file, 'utf8'), name);
    let changed = false;
    let requiresCommon = false;
    for (const definition of definitions) {
      const shared = definition.deps.filter((id) => common.has(id));
      if (shared.length === 0) continue;
      requiresCommon = true;
      if (!definition.object) continue;
      const { parsed, text } = definition.object;
      for (const id of shared) {
        if (parsed.paths[id] === undefined) {
          parsed.paths[id] = commonSrc;
          pathsAdded++;
        }
      }
      const line = lines[definition.index];
      const at = line.lastIndexOf(text);
      lines[definition.index] = line.slice(0, at) + JSON.stringify(parsed) + line.slice(at + text.length);
      changed = true;
    }
    if (changed) fs.writeFileSync(file, lines.join('\n'));
    if (!requiresCommon || started.has(src)) continue;
    needs.push(src);
  }
  // A started chunk that needs a shared module at once would fail before any loader ran.
  for (const src of started) {
    if (src === commonSrc) continue;
    const { definitions } = chunkDefinitions(fs.readFileSync(path.join(outDir, src), 'utf8'), src);
    const early = definitions.find((d) => !d.object && d.deps.some((id) => common.has(id)));
    if (early)
      throw new Error(`deferCommonChunk: ${src} requires module ${early.deps.find((id) => common.has(id))} of ${commonSrc} at start`);
  }
  // The app's runtime assigns its chunk loader to window.__loadBundleAsync; the
  // setter wraps it so the common chunk loads once, before any chunk in `needs`.
  const loader = `<script>(function(){var common=${JSON.stringify(commonSrc)},needs=${JSON.stringify(needs)},loading;
Object.defineProperty(window,'__loadBundleAsync',{configurable:true,set:function(load){
function loadCommon(){loading=loading||load(common).catch(function(e){loading=undefined;throw e;});return loading;}
Object.defineProperty(window,'__loadBundleAsync',{configurable:true,writable:true,value:function(path){
if(path===common)return loadCommon();
if(needs.indexOf(path)<0)return load(path);
return loadCommon().then(function(){return load(path);});}});}});})();</script>`;
  fs.writeFileSync(htmlPath, html.replace(tag[0], loader));
  return { needs: needs.length, pathsAdded };
}

/** The origin of an absolute address, none for a path on the serving origin. */
function originOf(address) {
  try {
    return /^[a-z][a-z0-9+.-]*:\/\//i.test(address) ? new URL(address.replace(/[{}]/g, '')).origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The page's security headers: a content security policy that lets in only the
 * serving origin and the hosts the web settings name (the back end, its
 * geocoder and map tiles), the page's own inline scripts by hash, and no framing
 * of the app by any site. React Native Web writes its styles inline.
 */
function securityHeaders(html, settings) {
  const hosts = (...keys) => [...new Set(keys.map((key) => originOf(settings[`APP_${key}`])).filter(Boolean))];
  const api = hosts('API_URL');
  const inline = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
    (match) => `'sha256-${crypto.createHash('sha256').update(match[1]).digest('base64')}'`,
  );
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inline],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...hosts('API_URL', 'MAP_TILES_URL')],
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'blob:', ...api],
    'connect-src': ["'self'", ...hosts('API_URL', 'GEOCODING_URL')],
    // The back end's return pages, and the provider's hosted payment pages (the sandbox adds its own payment origin).
    'frame-src': ["'self'", ...hosts('API_URL', 'PAYMENT_URL')],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  return {
    'Content-Security-Policy': Object.entries(directives)
      .map(([name, sources]) => `${name} ${sources.join(' ')}`)
      .join('; '),
    'X-Frame-Options': 'DENY',
  };
}

/** Writes `headers.json` beside the page, for the server that serves it. */
function writeSecurityHeaders(outDir, settings) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  fs.writeFileSync(path.join(outDir, 'headers.json'), `${JSON.stringify(securityHeaders(html, settings), null, 2)}\n`);
}

/** `expo export` for the web, run in `projectDir`; the bench builds its empty app with the same flags. */
function exportWeb({ projectDir = root, outDir = 'dist', env = process.env, stdio = 'inherit', deferCommon = projectDir === root } = {}) {
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli', { paths: [projectDir] }), 'export', '-p', 'web', '--clear', '--output-dir', outDir],
    { cwd: projectDir, stdio, env: { ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (result.status !== 0) return result.status ?? 1;
  if (!deferCommon) return 0;
  try {
    deferCommonChunk(path.resolve(projectDir, outDir));
    writeSecurityHeaders(path.resolve(projectDir, outDir), webSettings(env));
  } catch (error) {
    console.error(String(error instanceof Error ? error.message : error));
    return 1;
  }
  return 0;
}

/**
 * The web build talks to the origin that serves it (the sandbox on any PORT) unless
 * a setting (APP_<KEY> or <KEY> in the shell) names another host; phone builds keep
 * the absolute ".env" addresses.
 */
const WEB_SAME_ORIGIN = {
  API_URL: '/api',
  GEOCODING_URL: '/maps/api/geocode/json',
  MAP_TILES_URL: '/maps/tiles/{z}/{x}/{y}.png',
};

/** The APP_<KEY> overrides a web export is built with. */
function webSettings(env = process.env) {
  const settings = {};
  for (const [key, sameOrigin] of Object.entries(WEB_SAME_ORIGIN)) {
    settings[`APP_${key}`] = env[`APP_${key}`] || env[key] || sameOrigin;
  }
  // Only named when the payment pages come from a provider of its own.
  const payment = env.APP_PAYMENT_URL || env.PAYMENT_URL;
  if (payment) settings.APP_PAYMENT_URL = payment;
  return settings;
}

function webApiUrl(env = process.env) {
  return webSettings(env).APP_API_URL;
}

module.exports = { exportWeb, deferCommonChunk, webApiUrl, webSettings, securityHeaders };

if (require.main === module) {
  process.exit(exportWeb({ outDir: process.env.WEB_OUT_DIR || 'dist', env: { ...process.env, ...webSettings() } }));
}

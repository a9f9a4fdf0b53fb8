#!/usr/bin/env node
// Exports the web build into dist/. `--clear` matters: the ".env" settings are
// inlined at transform time and Metro's cache would keep stale ones.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');

/** Module ids a chunk defines, and the ids its modules require. */
function chunkModules(code) {
  const defined = new Set();
  const required = new Set();
  for (const line of code.split('\n')) {
    const trailer = line.startsWith('__d(') && line.match(/\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);?\s*$/);
    if (!trailer) continue;
    defined.add(trailer[1]);
    for (const id of trailer[2].split(',')) if (id) required.add(id);
  }
  return { defined, required };
}

/**
 * The bundler puts modules that two lazy chunks share into one "__common" chunk
 * and has the page load it at start, although nothing at start runs it. This
 * takes it off the page: a small inline loader fetches it just before the first
 * chunk that needs one of its modules.
 */
function deferCommonChunk(outDir) {
  const htmlPath = path.join(outDir, 'index.html');
  const html = fs.readFileSync(htmlPath, 'utf8');
  const tag = html.match(/<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/);
  if (!tag) return;
  const jsDir = path.join(outDir, '_expo/static/js/web');
  const common = chunkModules(fs.readFileSync(path.join(outDir, tag[1]), 'utf8')).defined;
  const started = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  const needs = [];
  for (const name of fs.readdirSync(jsDir)) {
    const src = `/_expo/static/js/web/${name}`;
    if (!name.endsWith('.js') || started.has(src)) continue;
    const { required } = chunkModules(fs.readFileSync(path.join(jsDir, name), 'utf8'));
    if ([...required].some((id) => common.has(id))) needs.push(src);
  }
  // The app's runtime assigns its chunk loader to window.__loadBundleAsync; the
  // setter wraps it so a chunk in `needs` waits for the common chunk first.
  const loader = `<script>(function(){var common=${JSON.stringify(tag[1])},needs=${JSON.stringify(needs)},loading;
Object.defineProperty(window,'__loadBundleAsync',{configurable:true,set:function(load){
Object.defineProperty(window,'__loadBundleAsync',{configurable:true,writable:true,value:function(path){
if(needs.indexOf(path)<0)return load(path);
loading=loading||load(common).catch(function(e){loading=undefined;throw e;});
return loading.then(function(){return load(path);});}});}});})();</script>`;
  fs.writeFileSync(htmlPath, html.replace(tag[0], loader));
}

/** `expo export` for the web, run in `projectDir`; the bench builds its empty app with the same flags. */
function exportWeb({ projectDir = root, outDir = 'dist', env = process.env, stdio = 'inherit' } = {}) {
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli', { paths: [projectDir] }), 'export', '-p', 'web', '--clear', '--output-dir', outDir],
    { cwd: projectDir, stdio, env: { ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (result.status !== 0) return result.status ?? 1;
  deferCommonChunk(path.resolve(projectDir, outDir));
  return 0;
}

/**
 * The web build talks to the origin that serves it (the sandbox on any PORT) unless
 * API_URL (or APP_API_URL) names a back end; phone builds keep the absolute ".env" address.
 */
function webApiUrl(env = process.env) {
  return env.APP_API_URL || env.API_URL || '/api';
}

module.exports = { exportWeb, deferCommonChunk, webApiUrl };

if (require.main === module) {
  process.exit(exportWeb({ outDir: process.env.WEB_OUT_DIR || 'dist', env: { ...process.env, APP_API_URL: webApiUrl() } }));
}

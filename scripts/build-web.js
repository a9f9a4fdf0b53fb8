#!/usr/bin/env node
// Exports the web build into dist/. `--clear` matters: the ".env" settings are
// inlined at transform time and Metro's cache would keep stale ones.
const { spawnSync } = require('child_process');
const path = require('path');

const root = path.resolve(__dirname, '..');

/** `expo export` for the web, run in `projectDir`; the bench builds its empty app with the same flags. */
function exportWeb({ projectDir = root, outDir = 'dist', env = process.env, stdio = 'inherit' } = {}) {
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli', { paths: [projectDir] }), 'export', '-p', 'web', '--clear', '--output-dir', outDir],
    { cwd: projectDir, stdio, env: { ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  return result.status ?? 1;
}

module.exports = { exportWeb };

if (require.main === module) process.exit(exportWeb({ outDir: process.env.WEB_OUT_DIR || 'dist' }));

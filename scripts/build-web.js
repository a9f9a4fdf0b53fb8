#!/usr/bin/env node
// Exports the web build into dist/. `--clear` matters: the ".env" settings are
// inlined at transform time and Metro's cache would keep stale ones.
const { spawnSync } = require('child_process');
const path = require('path');

const root = path.resolve(__dirname, '..');
const outDir = process.env.WEB_OUT_DIR || 'dist';
const result = spawnSync(
  process.execPath,
  [require.resolve('expo/bin/cli', { paths: [root] }), 'export', '-p', 'web', '--clear', '--output-dir', outDir],
  { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' } },
);
process.exit(result.status ?? 1);

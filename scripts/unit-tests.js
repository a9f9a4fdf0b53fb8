#!/usr/bin/env node
// Runs the Jest suites in two passes: the app's suites in parallel, then the
// suites that talk to a live sandbox over HTTP one after another, away from the
// CPU load of the first pass. A pass still running after the limit has hung: it is
// stopped and fails.
const { spawnSync } = require('child_process');
const path = require('path');

const root = path.resolve(__dirname, '..');
const jest = require.resolve('jest/bin/jest', { paths: [root] });
const jsonDir = process.env.JEST_JSON_DIR;
const LIMIT_MS = 240_000;

const passes = [
  { name: 'unit', args: ['--selectProjects', 'app', 'scripts', '--testPathIgnorePatterns', '/node_modules/', 'http-sandbox\\.test'] },
  {
    name: 'unit-http',
    args: ['--runInBand', '--selectProjects', 'sandbox', 'app', '--testPathPattern', 'sandbox/__tests__/|http-sandbox\\.test'],
  },
];

function run({ name, args }) {
  const json = jsonDir ? ['--json', `--outputFile=${path.join(jsonDir, `${name}.json`)}`] : [];
  const result = spawnSync(process.execPath, [jest, ...args, ...json], {
    cwd: root,
    stdio: 'inherit',
    timeout: LIMIT_MS,
    killSignal: 'SIGKILL',
  });
  if (result.error?.code !== 'ETIMEDOUT' && result.signal !== 'SIGKILL') return result.status ?? 1;
  console.error(`Jest pass "${name}" still running after ${LIMIT_MS / 1000} s; stopped`);
  return 1;
}

let status = 0;
for (const pass of passes) status = run(pass) || status;
process.exit(status);

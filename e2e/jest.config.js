// Browser tests: one web export per run (global setup), the sandbox in-process,
// Debian's Chromium driven by playwright-core.
const path = require('path');

const root = path.resolve(__dirname, '..');

module.exports = {
  rootDir: root,
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: path.join(root, 'babel.config.js') }] },
  globalSetup: '<rootDir>/e2e/support/global-setup.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/support/fail-on-page-errors.ts'],
  testTimeout: 60_000,
  maxWorkers: 4,
};

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.e2e-dist*/*', '.bench-dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    // Layers import downwards only; a cycle would tie them back together.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['*.js', 'scripts/**/*.js', 'e2e/**/*.js', '__mocks__/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', test: 'readonly' } },
  },
  {
    // Browser tests type as a person: `fill()` sets a value with no focus, so a
    // field that cannot take a tap would pass.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='fill']",
          message: 'Type as a person: typeInto(field, text) or typeIntoFrame(field, text) from e2e/support/harness.',
        },
      ],
    },
  },
]);

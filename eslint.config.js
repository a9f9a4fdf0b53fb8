const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const fs = require('fs');
const path = require('path');

// Every folder of src/features/ but shared/ is a feature of its own.
const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);

// What may import what (docs/architecture.md, "Layers"). A feature reaches another
// only through the route table's lazy screen loaders, never by import.
const layerZones = [
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`, './shared'],
    message: 'A feature imports only itself and features/shared; move what two features share into src/features/shared/.',
  })),
  {
    target: './src/features/shared',
    from: './src/features',
    except: ['./shared'],
    message: 'features/shared belongs to no feature.',
  },
  {
    target: './src/shell',
    from: './src/features',
    message: 'The shell draws the chrome around every feature; it imports none.',
  },
  {
    target: './src/services',
    from: ['./src/features', './src/components', './src/shell', './src/scaffold', './src/layouts', './src/app-scope.tsx'],
    message: 'Services hold no view: draw through a presenter installed at start-up (installAlertPresenter).',
  },
  {
    // Their tests may build a whole app world; the services themselves may not.
    target: './src/services/*.ts',
    from: ['./src/controllers', './src/routes'],
    message: 'Services reach the signed-in state through the Session of services/session.ts, never a controller or the router.',
  },
  {
    target: './src/components',
    from: ['./src/features', './src/shell', './src/routes', './src/controllers', './src/scaffold', './src/layouts', './src/app-scope.tsx'],
    message: 'The kit imports only theme, helpers, enums and below; what reads the router or the app scope goes into src/shell/.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.e2e-dist*/*', '.bench-dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    // Layers import downwards only; a cycle would tie them back together.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': 'error', 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['*.js', 'scripts/**/*.js', 'e2e/**/*.js', '__mocks__/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        test: 'readonly',
      },
    },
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
  {
    // Packages first, then our own modules, each block in path order. (Jest's set-up
    // runs its requires in the order the mocks need.)
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    ignores: ['jest.setup.ts'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
]);

/*
 * Follows the settings from the `.env` text to a single read: app.config.js parses the text and
 * merges build variables, `loadEnv` takes the result, and `ConfigConstants` reads keys through
 * `envValue`. The override test reads the project's own `.env`, so that file has to exist.
 */
import { ConfigConstants } from '../constants';
import { ConfigError, envValue, loadEnv, resetEnvForTests } from '../env';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { parseEnv } = require('../../../app.config.js') as { parseEnv: (text: string) => Record<string, string> };

describe('the ".env" settings', () => {
  beforeEach(() => {
    resetEnvForTests();
    // Needed beside the reset above: `ConfigConstants` caches each value it has read, which would
    // otherwise outlive the settings it came from.
    ConfigConstants.resetForTests();
  });

  // Two separate checks: null fails the type test, while `{}` passes it and then fails for having
  // no string entry.
  it.each([
    ['missing', null],
    ['empty', {}],
  ])('stops start-up when the asset is %s', (_what, source) => {
    expect(() => loadEnv(source)).toThrow(ConfigError);
  });

  it('gives no settings to the app when the build has no ".env"', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { loadEnv: readAsset } = require('../../../app.config.js') as { loadEnv: (dir: string) => unknown };
    expect(readAsset('/nonexistent-dir')).toBeNull();
  });

  it('fails every read of a key the asset lacks, and holds present ones', () => {
    loadEnv({ API_URL: 'https://api.example.test/api' });
    expect(ConfigConstants.apiUrl).toBe('https://api.example.test/api');
    expect(() => ConfigConstants.allowedHosts).toThrow(/ALLOWED_HOSTS/);
    // Read twice on purpose: a key is cached only after `envValue` returns, so a failed read must
    // fail again.
    expect(() => ConfigConstants.allowedHosts).toThrow(/ALLOWED_HOSTS/);
    expect(() => envValue('SALT')).toThrow(ConfigError);
  });

  it('parses key=value lines, skipping comments and blanks, keeping "=" inside values', () => {
    expect(parseEnv('# build settings\nAPI_URL=https://x.test/api?a=b\n\n  SALT = s3cret \nBROKEN\n')).toEqual({
      API_URL: 'https://x.test/api?a=b',
      SALT: 's3cret',
    });
  });

  it('takes overrides only for the keys ".env" names, so no other variable of the build reaches the bundle', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { loadEnv: readAsset } = require('../../../app.config.js') as {
      loadEnv: (dir: string, environment: Record<string, string>) => Record<string, string>;
    };
    // An override is `APP_` plus a key of the file: `APP_API_URL` replaces `API_URL`, whereas
    // `APP_STORE_ID` would stand for `STORE_ID`. The token matches no key and is dropped, and the
    // empty `APP_SALT` changes nothing.
    const env = readAsset(`${__dirname}/../../..`, {
      APP_API_URL: '/api',
      APP_DEPLOY_TOKEN: 'ci-secret',
      // The store id's own name is not an override of anything.
      APP_STORE_ID: '42',
      APP_SALT: '',
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const file = parseEnv(require('fs').readFileSync(`${__dirname}/../../../.env`, 'utf8'));
    expect(env).toEqual({ ...file, API_URL: '/api' });
  });

  it('carries the default settings into the Expo config', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require('../../../app.config.js')({ config: {} });
    expect(config.extra.env.API_URL).toBe('http://localhost:4010/api');
    expect(config.orientation).toBe('portrait');
  });
});

// The build's ".env" settings, parsed by app.config.js into the Expo config.
import Constants from 'expo-constants';

export class ConfigError extends Error {
  override name = 'ConfigError';
}

let loaded: Readonly<Record<string, string>> | undefined;

/** Loads the settings once; a missing or empty ".env" stops start-up. */
export function loadEnv(source: unknown = Constants.expoConfig?.extra?.env): Readonly<Record<string, string>> {
  if (source === null || source === undefined || typeof source !== 'object') {
    throw new ConfigError('The ".env" configuration asset is missing: create it next to app.config.js.');
  }
  const entries = Object.entries(source as Record<string, unknown>).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  if (entries.length === 0) throw new ConfigError('The ".env" configuration asset is empty.');
  loaded = Object.freeze(Object.fromEntries(entries));
  return loaded;
}

/** One setting; a key the asset lacks fails every read. */
export function envValue(key: string): string {
  if (!loaded) throw new ConfigError('The ".env" configuration asset has not been loaded.');
  const value = loaded[key];
  if (value === undefined) throw new ConfigError(`The ".env" configuration lacks the key ${key}.`);
  return value;
}

/** A setting that may be absent (SALT: the PIN operations report failure without it). */
export function optionalEnvValue(key: string): string | undefined {
  return loaded?.[key];
}

/** Tests only. */
export function resetEnvForTests(): void {
  loaded = undefined;
}

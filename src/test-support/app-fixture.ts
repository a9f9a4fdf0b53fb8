import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createAppScope, type AppScope } from '../app-scope';
import { ConfigConstants } from '../config/constants';
import { loadEnv, resetEnvForTests } from '../config/env';
import { locator } from '../helpers/locator';
import { setLogSink } from '../helpers/logger';
import { initTranslations } from '../i18n';
import { ZelmState } from '../zelm';

export const testEnv = {
  API_URL: 'http://app.test/api',
  ALLOWED_HOSTS: 'app.test',
  GOOGLE_MAP_API_KEY: 'test-key',
  ANDROID_BUNDLE_ID: 'com.zelm.test',
  APP_STORE_ID: '1',
  SALT: 'test-salt',
  HOTLINE_NUMBER: '+966920000111',
  SUPPORT_EMAIL: 'support@app.test',
  INSTAGRAM_URL: 'https://instagram.test/zelm',
  YOUTUBE_URL: 'https://youtube.test/zelm',
  X_URL: 'https://x.test/zelm',
  ASSISTANCE_SUMMARY_NUMBER: '+966920000222',
  MAP_SEARCH_HOST: 'maps.test',
  INSURANCE_POLICY_URL: 'https://insurer.test/other-nationalities',
  WHATSAPP_SA_NUMBER: '+966920000333',
  WHATSAPP_BH_NUMBER: '+97317000444',
  GEOCODING_URL: 'https://geocode.test/maps/api/geocode/json',
  MAP_TILES_URL: 'https://tiles.test/{z}/{x}/{y}.png',
};

/** The secure store's in-memory mock. */
export const secureMemory = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/** Fresh stores, locator, settings and a log collector. */
export async function resetWorld(env: Record<string, string> = testEnv): Promise<string[]> {
  locator.reset();
  secureMemory.clear();
  await AsyncStorage.clear();
  resetEnvForTests();
  ConfigConstants.resetForTests();
  loadEnv(env);
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  return lines;
}

/** Starts the app's controllers and start steps as the root does, and waits for both. */
export async function startApp(language = 'en'): Promise<AppScope & { state: ZelmState }> {
  const i18n = await initTranslations(language);
  const scope = createAppScope(i18n);
  const state = new ZelmState(scope);
  state.initState();
  await state.ready;
  await scope.app.initialized;
  return { ...scope, state };
}

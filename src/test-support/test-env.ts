// The settings, stores and log collector every test world starts from.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { ConfigConstants } from '../config/constants';
import { loadEnv, resetEnvForTests } from '../config/env';
import { locator } from '../helpers/locator';
import { setLogSink } from '../helpers/logger';

/**
 * An `env` passed to `resetWorld` replaces this whole record and is not merged with it. To change
 * one setting, spread it: `{ ...testEnv, SALT: 'other' }`.
 */
export const testEnv: Record<string, string> = {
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
  // Cleared in place, because the mock and every importer of `secureMemory` share this one map.
  secureMemory.clear();
  await AsyncStorage.clear();
  // The old settings are dropped before `loadEnv` brings in the new ones, so a key missing from
  // `env` does not keep its value from an earlier test.
  resetEnvForTests();
  ConfigConstants.resetForTests();
  loadEnv(env);
  const lines: string[] = [];
  // Each call makes a new array and points the sink at it, so worlds do not share log lines. The
  // caller gets the live array, which keeps growing as code logs.
  setLogSink((line) => lines.push(line));
  return lines;
}

/** The signed-in user as the back end sends it. */
export const userRecord = {
  firstName: 'Sara',
  lastName: 'Ali',
  balanceAmountSAR: 10,
  balanceAmountBHD: 1,
  balanceAmount: 10,
  sex: null,
  mobile: '966501112222',
  flatMobile: '501112222',
  countryCode: 'SA',
  email: 'sara@example.com',
  extUserId: 7,
  extNationalityId: 1,
  extAccountNumber: 'A1',
  extNationalityCode: 'SA',
  registeredVehicles: 0,
  currency: 'SAR',
  insuranceNationality: null,
  updateRequired: false,
  defaultVehicleClassId: null,
};

/*
 * Reads the app's name, version and build number, taking the installed binary's values first, then
 * the Expo config's, then fixed defaults, so each field is filled.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface PackageInfo {
  appName: string;
  version: string;
  buildNumber: string;
}

export async function readPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  return {
    appName: Application.applicationName ?? config?.name ?? 'Zelm',
    version: Application.nativeApplicationVersion ?? config?.version ?? '1.0.0',
    buildNumber: Application.nativeBuildVersion ?? config?.ios?.buildNumber ?? '1',
  };
}

import { Platform } from 'react-native';

import { ConfigConstants } from '../../../../config/constants';
import { optionalEnvValue } from '../../../../config/env';
import { AuthController } from '../../../../controllers/auth';
import { BaseController } from '../../../../controllers/base';
import { locator } from '../../../../helpers/locator';
import { installSource, openUrl, type InstallSource } from '../../../../platform/app-store';
import { UpdateNeededModel } from '../model/update-needed-model';

export const DEFAULT_TESTFLIGHT_HOST = 'beta.itunes.apple.com';

export interface StoreIds {
  appStoreId: string;
  androidPackage: string;
}

/** The links "Update" tries in turn: the TestFlight or store link first, then the store's web page. */
export function updateUrls(source: InstallSource, os: string, { appStoreId, androidPackage }: StoreIds, testFlightHost: string): string[] {
  if (source === 'testFlight' || source === 'iosDebug') return [`itms-beta://${testFlightHost}/v1/app/${appStoreId}`];
  const appStoreWeb = `https://apps.apple.com/app/id${appStoreId}`;
  const playWeb = `https://play.google.com/store/apps/details?id=${androidPackage}`;
  if (os === 'ios') return [`itms-apps://apps.apple.com/app/id${appStoreId}`, appStoreWeb];
  if (os === 'android') return [`market://details?id=${androidPackage}`, playWeb];
  return [playWeb];
}

export class UpdateNeededController extends BaseController {
  readonly model = new UpdateNeededModel();

  get name(): string {
    return 'UpdateNeededController';
  }

  /** Sends the user to where the new version is; a failed launch is not reported, "Update" can be pressed again. */
  async update(): Promise<void> {
    const source = installSource(optionalEnvValue('TESTFLIGHT_BUILD') === 'true');
    const host = optionalEnvValue('TESTFLIGHT_HOST') ?? DEFAULT_TESTFLIGHT_HOST;
    const urls = updateUrls(
      source,
      Platform.OS,
      { appStoreId: ConfigConstants.appStoreId, androidPackage: ConfigConstants.androidBundleId },
      host,
    );
    for (const url of urls) if (await openUrl(url)) return;
  }

  /** Back from the store: an updated app moves on, an old one stays here. */
  recheck(): Promise<void> {
    return locator.get(AuthController).authorize({ force: true });
  }
}

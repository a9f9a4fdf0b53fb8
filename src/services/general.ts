import { apiList, callApi } from './api';
import { JsonReader, decodeJson, type JsonValue } from '../helpers/json';
import { BannerModel } from '../models/banner';
import { Nationality } from '../models/nationality';
import { OnboardingModel } from '../models/onboarding';
import { VehicleClass } from '../models/vehicle-class';

export const DEFAULT_MIN_APP_VERSION = '1.0.0+1';

/** Reads the text or none, so an unreadable answer keeps the call's default. */
function readOrNone<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** Data that does not depend on the user. These lists decode every answer that reaches them. */
export class GeneralService {
  /** The back end's minimum app version; the default stands for any failure, an unreadable answer included. */
  version(): Promise<string> {
    return callApi(
      { path: '/version', method: 'GET' },
      (response) =>
        (response.statusCode === 200
          ? readOrNone(() => new JsonReader(decodeJson(response.body), 'version').text('minAppVersion'))
          : undefined) ?? DEFAULT_MIN_APP_VERSION,
      DEFAULT_MIN_APP_VERSION,
    );
  }

  /** The decoded settings, whatever their shape; none unless answered 200 with JSON. */
  settings(): Promise<JsonValue | undefined> {
    return callApi(
      { path: '/settings', method: 'GET' },
      (response) => (response.statusCode === 200 ? readOrNone(() => decodeJson(response.body)) : undefined),
      undefined,
    );
  }

  onboardings(): Promise<OnboardingModel[]> {
    return apiList({ path: '/onboardings', method: 'GET' }, OnboardingModel.fromJson, { anyStatus: true });
  }

  banners(): Promise<BannerModel[]> {
    return apiList({ path: '/banners', method: 'GET' }, BannerModel.fromJson, { anyStatus: true });
  }

  vehicleClasses(): Promise<VehicleClass[]> {
    return apiList({ path: '/vehicle/classes', method: 'GET' }, VehicleClass.fromJson, { anyStatus: true });
  }

  nationalities(): Promise<Nationality[]> {
    return apiList({ path: '/nationalities', method: 'GET' }, Nationality.fromJson, { anyStatus: true });
  }

  /** The device-wallet configuration as the back end's text, not decoded; none unless answered 200. */
  applePayConfig(currencyCode: string): Promise<string | undefined> {
    return callApi(
      { path: '/apple-pay-config', method: 'POST', body: { currency_code: currencyCode } },
      (response) => (response.statusCode === 200 ? response.body : undefined),
      undefined,
    );
  }
}

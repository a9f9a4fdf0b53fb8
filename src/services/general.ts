import { ConfigConstants } from '../config/constants';
import { JsonReader, decodeJson, type JsonValue } from '../helpers/json';
import { locator } from '../helpers/locator';
import { BannerModel } from '../models/banner';
import { Nationality } from '../models/nationality';
import { OnboardingModel } from '../models/onboarding';
import { VehicleClass } from '../models/vehicle-class';
import { decodeList, HttpService, ignoreError, type Body, type HttpMethod, type SuccessCallback } from './http';

export const DEFAULT_MIN_APP_VERSION = '1.0.0+1';

/** Data that does not depend on the user. */
export class GeneralService {
  private send(path: string, method: HttpMethod, callback: SuccessCallback, body?: Body): Promise<void> {
    return locator
      .get(HttpService)
      .handleRequest(callback, body, method, ignoreError, undefined, `${ConfigConstants.apiUrl}${path}`);
  }

  /** Decodes every answer that reaches it; a body that is not a list of the records reaches the caller as an error. */
  private async anyAnswerList<T>(path: string, read: (value: JsonValue) => T): Promise<T[]> {
    let result: T[] = [];
    await this.send(path, 'GET', (response) => {
      result = decodeList(response, read, path);
    });
    return result;
  }

  /** The back end's minimum app version; the default stands for any failure, an unreadable answer included. */
  async version(): Promise<string> {
    let result = DEFAULT_MIN_APP_VERSION;
    await this.send('/version', 'GET', (response) => {
      if (response.statusCode !== 200) return;
      try {
        result = new JsonReader(decodeJson(response.body), 'version').text('minAppVersion');
      } catch {
        // Keep the default.
      }
    });
    return result;
  }

  /** The decoded settings, whatever their shape; none unless answered 200 with JSON. */
  async settings(): Promise<JsonValue | undefined> {
    let result: JsonValue | undefined;
    await this.send('/settings', 'GET', (response) => {
      if (response.statusCode !== 200) return;
      try {
        result = decodeJson(response.body);
      } catch {
        // An unreadable object is no object.
      }
    });
    return result;
  }

  onboardings(): Promise<OnboardingModel[]> {
    return this.anyAnswerList('/onboardings', OnboardingModel.fromJson);
  }

  banners(): Promise<BannerModel[]> {
    return this.anyAnswerList('/banners', BannerModel.fromJson);
  }

  vehicleClasses(): Promise<VehicleClass[]> {
    return this.anyAnswerList('/vehicle/classes', VehicleClass.fromJson);
  }

  nationalities(): Promise<Nationality[]> {
    return this.anyAnswerList('/nationalities', Nationality.fromJson);
  }

  /** The device-wallet configuration as the back end's text, not decoded; none unless answered 200. */
  async applePayConfig(currencyCode: string): Promise<string | undefined> {
    let result: string | undefined;
    await this.send('/apple-pay-config', 'POST', (response) => {
      if (response.statusCode === 200) result = response.body;
    }, { currency_code: currencyCode });
    return result;
  }
}

import { ConfigConstants } from '../config/constants';
import { JsonReader, decodeJson, readList, type JsonValue } from '../helpers/json';
import { locator } from '../helpers/locator';
import { BannerModel } from '../models/banner';
import { OnboardingModel } from '../models/onboarding';
import { HttpService, type HttpMethod, type SuccessCallback } from './http';

const noop = () => {};

/** Data that does not depend on the user. */
export class GeneralService {
  private send(path: string, method: HttpMethod, callback: SuccessCallback, body?: Record<string, unknown>) {
    return locator.get(HttpService).handleRequest(callback, body, method, noop, undefined, `${ConfigConstants.apiUrl}${path}`);
  }

  /** Minimum app version, "1.0.0+1" by default. */
  async version(): Promise<string> {
    let result = '1.0.0+1';
    await this.send('/version', 'GET', (response) => {
      if (response.statusCode === 200) result = new JsonReader(decodeJson(response.body), 'version').text('minAppVersion');
    });
    return result;
  }

  /** The decoded settings object, whatever its shape; none unless answered 200. */
  async settings(): Promise<JsonValue | undefined> {
    let result: JsonValue | undefined;
    await this.send('/settings', 'GET', (response) => {
      if (response.statusCode === 200) result = decodeJson(response.body);
    });
    return result;
  }

  async onboardings(): Promise<OnboardingModel[]> {
    let result: OnboardingModel[] = [];
    await this.send('/onboardings', 'GET', (response) => {
      result = readList(decodeJson(response.body), OnboardingModel.fromJson, 'onboardings');
    });
    return result;
  }

  async banners(): Promise<BannerModel[]> {
    let result: BannerModel[] = [];
    await this.send('/banners', 'GET', (response) => {
      result = readList(decodeJson(response.body), BannerModel.fromJson, 'banners');
    });
    return result;
  }
}

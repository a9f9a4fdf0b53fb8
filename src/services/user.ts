import { ConfigConstants } from '../config/constants';
import type { JsonValue } from '../helpers/json';
import { locator } from '../helpers/locator';
import { MobileVerify } from '../models/mobile-verify';
import { OtpToken } from '../models/otp-token';
import { Pass } from '../models/pass';
import { Vehicle } from '../models/vehicle';
import { decodeList, decodeRecord, HttpService, ignoreError, type Body, type HttpMethod, type SuccessCallback } from './http';

/** The signed-in user's data. */
export class UserService {
  private send(path: string, method: HttpMethod, callback: SuccessCallback, body?: Body): Promise<void> {
    return locator
      .get(HttpService)
      .handleRequest(callback, body, method, ignoreError, undefined, `${ConfigConstants.apiUrl}${path}`);
  }

  /** Read from a 200 answer only; a 200 body that is not a list of the records reaches the caller as an error. */
  private async list<T>(path: string, read: (value: JsonValue) => T): Promise<T[]> {
    let result: T[] = [];
    await this.send(path, 'GET', (response) => {
      if (response.statusCode === 200) result = decodeList(response, read, path);
    });
    return result;
  }

  private async record<T>(path: string, body: Body, read: (value: JsonValue) => T): Promise<T | undefined> {
    let result: T | undefined;
    await this.send(path, 'POST', (response) => {
      if (response.statusCode === 200) result = decodeRecord(response, read);
    }, body);
    return result;
  }

  /** The user's vehicles in the back end's order. */
  getVehicles(): Promise<Vehicle[]> {
    return this.list('/user/vehicles', Vehicle.fromJson);
  }

  getPasses(): Promise<Pass[]> {
    return this.list('/user/passes', Pass.fromJson);
  }

  /** Sends an SMS code to a new number of the user. */
  sendOtp(mobile: string): Promise<OtpToken | undefined> {
    return this.record('/user/otp', { mobile }, OtpToken.fromJson);
  }

  verifyMobile(mobile: string, countryCode: string, code: string, token: string): Promise<MobileVerify | undefined> {
    return this.record('/user/verify-mobile', { mobile, country_code: countryCode, code, token }, MobileVerify.fromJson);
  }

  /** True only for a 200 answer (a 204 is not a confirmed update). */
  async updateUser(
    firstName: string | null | undefined,
    lastName: string | null | undefined,
    extNationalityCode: string | null | undefined,
    insuranceNationality: string | null | undefined,
    currency: string | null | undefined,
    sex: string | null | undefined,
  ): Promise<boolean> {
    let result = false;
    await this.send('/user', 'PUT', (response) => {
      result = response.statusCode === 200;
    }, {
      first_name: firstName ?? null,
      last_name: lastName ?? null,
      ext_nationality_code: extNationalityCode ?? null,
      insurance_nationality: insuranceNationality ?? null,
      currency: currency ?? null,
      sex: sex ?? null,
    });
    return result;
  }
}

import { apiList, apiLoad, apiOk, apiRecord, callApi, decodeList } from './api';
import { MobileVerify } from '../models/mobile-verify';
import { OtpToken } from '../models/otp-token';
import { Pass } from '../models/pass';
import { Vehicle } from '../models/vehicle';

/** The signed-in user's data. */
export class UserService {
  /** The user's vehicles in the back end's order. */
  getVehicles(): Promise<Vehicle[]> {
    return apiList({ path: '/user/vehicles', method: 'GET' }, Vehicle.fromJson);
  }

  /**
   * The same list, telling a failure from no vehicles: none when no answer came (cancelled,
   * network, 500 or more) or the status was not 200; a 200 that does not decode throws.
   */
  loadVehicles(): Promise<Vehicle[] | undefined> {
    return callApi<Vehicle[] | undefined>(
      { path: '/user/vehicles', method: 'GET' },
      (response) => (response.statusCode === 200 ? decodeList(response, Vehicle.fromJson, '/user/vehicles') : undefined),
      undefined,
    );
  }

  /** None when the load failed, so a failure never reads as no passes. */
  getPasses(): Promise<Pass[] | undefined> {
    return apiLoad({ path: '/user/passes', method: 'GET' }, Pass.fromJson);
  }

  /** Sends an SMS code to a new number of the user. */
  sendOtp(mobile: string): Promise<OtpToken | undefined> {
    return apiRecord({ path: '/user/otp', method: 'POST', body: { mobile } }, OtpToken.fromJson);
  }

  verifyMobile(mobile: string, countryCode: string, code: string, token: string): Promise<MobileVerify | undefined> {
    const body = { mobile, country_code: countryCode, code, token };
    return apiRecord({ path: '/user/verify-mobile', method: 'POST', body }, MobileVerify.fromJson);
  }

  /** True only for a 200 answer (a 204 is not a confirmed update). */
  updateUser(
    firstName: string | null | undefined,
    lastName: string | null | undefined,
    extNationalityCode: string | null | undefined,
    insuranceNationality: string | null | undefined,
    currency: string | null | undefined,
    sex: string | null | undefined,
  ): Promise<boolean> {
    const body = {
      first_name: firstName ?? null,
      last_name: lastName ?? null,
      ext_nationality_code: extNationalityCode ?? null,
      insurance_nationality: insuranceNationality ?? null,
      currency: currency ?? null,
      sex: sex ?? null,
    };
    return apiOk({ path: '/user', method: 'PUT', body });
  }
}

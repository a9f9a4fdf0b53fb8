import { apiList, apiOk, apiRecord, callApi, type Reader } from './api';
import type { Query } from './http';
import type { ORVACountry } from '../enums/orva-country';
import { decodeJson, readIntList } from '../helpers/json';
import { BodyType, ClassOfUse, Manufacturer, Model, Nation, PeriodType, VehicleColor, VehicleType } from '../models/catalogue';
import { InsurancePayment } from '../models/insurance-payment';
import { PolicyHistory } from '../models/policy-history';
import { Premium } from '../models/premium';

/** What the insurance wizard saves, in the order the back end takes it. */
export interface PolicyToSave {
  /** The chosen registered vehicle, or none for a typed plate. */
  vehicleId: number | null;
  plateNumber: string;
  /** "1" for a Saudi vehicle, "6" for any other. */
  vehicleNationality: string;
  classOfUse: string;
  vehicleType: string;
  periodType: string;
  vehicleMakeYear: string;
  vehicleManufacturer: string;
  vehicleModel: string;
  vehicleBodyType: string;
  vehicleColor: string;
  isSameDriver: boolean;
  isOwner: boolean;
  driverName: string;
  driverId: string;
  /** "1" male, "2" female, or none. */
  gender: string | null;
  driverNation: string | null;
  email: string;
  /** Dial code of the phone number's country, digits only. */
  countryCode: string;
  /** The typed national number. */
  mobile: string;
  roadAssistance: boolean;
  carRent: boolean;
  hasPolicyHistory: boolean;
}

/** The insurance catalogue and policies. */
export class InsuranceService {
  /** The catalogue lists decode every answer that reaches them. */
  private catalogue<T>(path: string, read: Reader<T>, query?: Query): Promise<T[]> {
    return apiList({ path, method: 'GET', query }, read, { anyStatus: true });
  }

  colors(): Promise<VehicleColor[]> {
    return this.catalogue('/insurance/colors', VehicleColor.fromJson);
  }

  /** Years of make from a 200 answer only; a 200 body that is not a list of integers reaches the caller as an error. */
  vehicleYears(): Promise<number[]> {
    return callApi(
      { path: '/insurance/years', method: 'GET' },
      (response) => (response.statusCode === 200 ? readIntList(decodeJson(response.body), '/insurance/years') : []),
      [],
    );
  }

  /** Both keys always go; one without a value goes as the key alone. */
  bodyTypes({ vehicleType, vehicleCountry }: { vehicleType?: number; vehicleCountry?: ORVACountry } = {}): Promise<BodyType[]> {
    return this.catalogue('/insurance/body-types', BodyType.fromJson, {
      vehicle_type: vehicleType,
      vehicle_country: vehicleCountry,
    });
  }

  classOfUse(vehicleCountry: ORVACountry, { vehicleType }: { vehicleType?: number } = {}): Promise<ClassOfUse[]> {
    return this.catalogue('/insurance/class-of-use', ClassOfUse.fromJson, {
      vehicle_type: vehicleType,
      vehicle_country: vehicleCountry,
    });
  }

  manufacturers(): Promise<Manufacturer[]> {
    return this.catalogue('/insurance/manufacturers', Manufacturer.fromJson);
  }

  /** The models of one maker, by its code. */
  models(parent: string): Promise<Model[]> {
    return this.catalogue('/insurance/models', Model.fromJson, { parent });
  }

  nations(): Promise<Nation[]> {
    return this.catalogue('/insurance/nations', Nation.fromJson);
  }

  periodTypes(): Promise<PeriodType[]> {
    return this.catalogue('/insurance/period-types', PeriodType.fromJson);
  }

  vehicleTypes(): Promise<VehicleType[]> {
    return this.catalogue('/insurance/vehicle-types', VehicleType.fromJson);
  }

  /** The previous policy's vehicle data of a plate; none without one. */
  policyHistory(plateNumber: string, vehicleNationality: string, classOfUse: string): Promise<PolicyHistory | undefined> {
    const body = { plate_number: plateNumber, vehicle_nationality: vehicleNationality, class_of_use: classOfUse };
    return apiRecord(
      { path: '/insurance/policy-history', method: 'POST', body, query: { plate_number: plateNumber } },
      PolicyHistory.fromJson,
    );
  }

  getPremium(
    vehicleNationality: string,
    vehicleType: string,
    periodType: string,
    vehicleMakeYear: string,
    roadAssistance: boolean,
    carRent: boolean,
  ): Promise<Premium | undefined> {
    return apiRecord(
      {
        path: '/insurance/get-premium',
        method: 'POST',
        body: {
          vehicle_nationality: vehicleNationality,
          vehicle_type: vehicleType,
          period_type: periodType,
          vehicle_make_year: vehicleMakeYear,
          road_assistance: roadAssistance,
          car_rent: carRent,
        },
      },
      Premium.fromJson,
    );
  }

  savePolicy(policy: PolicyToSave): Promise<InsurancePayment | undefined> {
    return apiRecord(
      {
        path: '/insurance/save-policy',
        method: 'POST',
        body: {
          vehicle_id: policy.vehicleId,
          plate_number: policy.plateNumber,
          vehicle_nationality: policy.vehicleNationality,
          class_of_use: policy.classOfUse,
          vehicle_type: policy.vehicleType,
          period_type: policy.periodType,
          vehicle_make_year: policy.vehicleMakeYear,
          vehicle_manufacturer: policy.vehicleManufacturer,
          vehicle_model: policy.vehicleModel,
          vehicle_body_type: policy.vehicleBodyType,
          vehicle_color: policy.vehicleColor,
          is_same_driver: policy.isSameDriver,
          is_owner: policy.isOwner,
          driver_name: policy.driverName,
          driver_id: policy.driverId,
          gender: policy.gender,
          driver_nation: policy.driverNation,
          email: policy.email,
          country_code: policy.countryCode,
          mobile: policy.mobile,
          road_assistance: policy.roadAssistance,
          car_rent: policy.carRent,
          has_policy_history: policy.hasPolicyHistory,
        },
      },
      InsurancePayment.fromJson,
    );
  }

  /** Reports the payment's outcome: "IN_APPROVAL" after a paid policy, "FAILED" after a failed payment. */
  updatePolicy(uuid: string, status: string): Promise<boolean> {
    return apiOk({ path: '/insurance/update-policy', method: 'POST', body: { uuid, status } });
  }

  paymentStatus(paymentToken: string): Promise<boolean> {
    return apiOk({ path: '/insurance/payment-status', method: 'POST', body: { payment_token: paymentToken } });
  }
}

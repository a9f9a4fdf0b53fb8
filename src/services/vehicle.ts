import { apiOk } from './api';

/** The fourteen car details that adding and updating send, in the order the back end takes them; all texts. */
export interface CarDetails {
  manufacturer: string;
  manufacturer_name_en: string;
  manufacturer_name_ar: string;
  model: string;
  model_name_en: string;
  model_name_ar: string;
  class_of_use: string;
  body_type: string;
  body_type_name_en: string;
  body_type_name_ar: string;
  make_year: string;
  color: string;
  color_name_en: string;
  color_name_ar: string;
}

const CAR_DETAIL_KEYS: readonly (keyof CarDetails)[] = [
  'manufacturer',
  'manufacturer_name_en',
  'manufacturer_name_ar',
  'model',
  'model_name_en',
  'model_name_ar',
  'class_of_use',
  'body_type',
  'body_type_name_en',
  'body_type_name_ar',
  'make_year',
  'color',
  'color_name_en',
  'color_name_ar',
];

/** The block in its fixed key order, whatever order the caller built it in. */
function orderedDetails(details: CarDetails): Record<string, string> {
  return Object.fromEntries(CAR_DETAIL_KEYS.map((key) => [key, String(details[key])]));
}

/**
 * Changes the user's registered vehicles. Every call is true only for a 200 answer and
 * never throws; the screens decide what to show.
 */
export class VehicleService {
  /** `countryId`: 1 Bahrain, 2 Saudi Arabia. */
  add(classId: number, hasTrailer: boolean, countryId: number, plateNumber: string, details: CarDetails): Promise<boolean> {
    return apiOk({
      path: '/vehicle/add',
      method: 'POST',
      body: {
        vehicle_class_id: classId,
        has_trailer: hasTrailer,
        vehicle_country_id: countryId,
        plate_number: plateNumber,
        ...orderedDetails(details),
      },
    });
  }

  /** Only the car details of a registered vehicle can change. */
  update(vehicleId: number, details: CarDetails): Promise<boolean> {
    return apiOk({ path: `/vehicle/${vehicleId}`, method: 'PUT', body: orderedDetails(details) });
  }

  /** The back end flips the flag; nothing new is sent. */
  defaultToggle(vehicleId: number): Promise<boolean> {
    return apiOk({ path: `/vehicle/${vehicleId}/default`, method: 'POST' });
  }

  autopayToggle(vehicleId: number): Promise<boolean> {
    return apiOk({ path: '/vehicle/autopay-toggle', method: 'POST', body: { vehicle_id: vehicleId } });
  }

  trailerToggle(vehicleId: number): Promise<boolean> {
    return apiOk({ path: '/vehicle/trailer-toggle', method: 'POST', body: { vehicle_id: vehicleId } });
  }

  delete(vehicleId: number): Promise<boolean> {
    return apiOk({ path: '/vehicle/delete', method: 'DELETE', body: { vehicle_id: vehicleId } });
  }
}

/*
 * Holds the choices, catalogue lists and loading flags that the wizard's steps read through the
 * controller. The constructor fills what has no fixed default: the phone country and a one-day
 * period starting now. Catalogues follow one pattern of a list, the chosen record and a loading
 * flag, and choosing or loading is left to the code that holds the model. Fields are plain and
 * mutable, so assigning one notifies nobody.
 */
import { countryByCode, DEFAULT_COUNTRY_CODE, type PhoneCountry } from '../../../../components/common/phone/phone-country';
import type { Gender } from '../../../../enums/gender';
import { ORVACountry } from '../../../../enums/orva-country';
import type {
  BodyType,
  ClassOfUse,
  Manufacturer,
  Model,
  Nation,
  PeriodType,
  VehicleColor,
  VehicleType,
} from '../../../../models/catalogue';
import type { InsurancePayment } from '../../../../models/insurance-payment';
import type { PolicyHistory } from '../../../../models/policy-history';
import type { Premium } from '../../../../models/premium';
import type { Vehicle } from '../../../../models/vehicle';

const DAY_MS = 86_400_000;

/** The insurance wizard's state; nothing of it is stored. */
export class InsuranceModel {
  vehicle: Vehicle | undefined;
  /**
   * Zero-based; the mobile view has sections for 0 to 3.
   */
  step = 0;
  vehicleCountry: ORVACountry = ORVACountry.SA;

  vehicles: Vehicle[] = [];
  loadingVehicles = true;
  /** The signed-in user's vehicles could not be read. */
  vehiclesFailed = false;

  vehicleTypes: VehicleType[] = [];
  vehicleType: VehicleType | undefined;
  loadingVehicleTypes = true;

  classesOfUse: ClassOfUse[] = [];
  classOfUse: ClassOfUse | undefined;
  loadingClassesOfUse = true;

  manufacturers: Manufacturer[] = [];
  manufacturer: Manufacturer | undefined;
  loadingManufacturers = true;

  vehicleModels: Model[] = [];
  vehicleModel: Model | undefined;
  /**
   * Starts false, unlike the other loading flags, so the model list is not shown as loading at
   * first.
   */
  loadingVehicleModels = false;

  bodyTypes: BodyType[] = [];
  bodyType: BodyType | undefined;
  loadingBodyTypes = true;

  vehicleYears: number[] = [];
  vehicleYear: number | undefined;
  loadingVehicleYears = true;

  vehicleColors: VehicleColor[] = [];
  vehicleColor: VehicleColor | undefined;
  loadingVehicleColors = true;

  nations: Nation[] = [];
  nation: Nation | undefined;
  loadingNations = true;

  periodTypes: PeriodType[] = [];
  periodType: PeriodType | undefined;
  loadingPeriodTypes = true;

  policyHistory: PolicyHistory | undefined;
  historyFetched = false;
  /**
   * While true, the driver step hides the owner question and the driver fields, with or without a
   * policy history.
   */
  sameAsPrevious = true;
  isOwner = true;
  gender: Gender | undefined;
  phoneCountry: PhoneCountry;
  startDate: Date;
  endDate: Date;
  roadAssistance = false;
  carReplacement = false;
  premium: Premium | undefined;
  payment: InsurancePayment | undefined;
  lastPlateNumber = '';

  constructor(vehicle: Vehicle | undefined, now: Date = new Date()) {
    this.vehicle = vehicle;
    const saudi = countryByCode(DEFAULT_COUNTRY_CODE);
    // Failing here lets phoneCountry be typed without undefined, so readers need no check.
    if (!saudi) throw new Error('The phone country table lacks Saudi Arabia.');
    this.phoneCountry = saudi;
    this.startDate = now;
    // Adds exactly 24 hours: a start at 10:00 on 1 March gives 10:00 on 2 March, barring a clock
    // change between.
    this.endDate = new Date(now.getTime() + DAY_MS);
  }

  /** The choices a plate's history or another country replaces. */
  clearVehicleChoices(): void {
    // Only the selections go; the loaded lists, the vehicle type and the class of use stay.
    this.manufacturer = undefined;
    this.vehicleModel = undefined;
    this.bodyType = undefined;
    this.vehicleColor = undefined;
    this.vehicleYear = undefined;
  }
}

export { DAY_MS };

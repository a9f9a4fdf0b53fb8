// What the add and update forms share: the six catalogue choices, their dropdown
// entries and the car-detail block they send.
import { BaseController } from '../../../controllers/base';
import { catalogueItems, findByCode } from '../../../helpers/catalogue-items';
import { locator } from '../../../helpers/locator';
import type { BodyType, ClassOfUse, Manufacturer, Model, VehicleColor } from '../../../models/catalogue';
import { DropdownItem } from '../../../models/dropdown-item';
import { InsuranceService } from '../../../services/insurance';
import type { CarDetails } from '../../../services/vehicle';
import { catalogueList } from '../catalogue-list/catalogue-list';

export class CarDetailsModel {
  classesOfUse: ClassOfUse[] = [];
  manufacturers: Manufacturer[] = [];
  models: Model[] = [];
  manufacturer: Manufacturer | undefined;
  model: Model | undefined;
  classOfUse: ClassOfUse | undefined;
  bodyTypes: BodyType[] = [];
  bodyType: BodyType | undefined;
  years: number[] = [];
  year: number | undefined;
  colors: VehicleColor[] = [];
  color: VehicleColor | undefined;
  isLoadingModels = false;
  isLoadingBodyTypes = true;
  isLoadingYears = true;
  isLoadingColors = true;
}

/** The block both forms send; none until all six choices are made. */
export function carDetailsBlock(model: CarDetailsModel): CarDetails | undefined {
  const { manufacturer, model: carModel, classOfUse, bodyType, year, color } = model;
  if (!manufacturer || !carModel || !classOfUse || !bodyType || year === undefined || !color) return undefined;
  return {
    manufacturer: manufacturer.code,
    manufacturer_name_en: manufacturer.nameEn,
    manufacturer_name_ar: manufacturer.nameAr,
    model: carModel.code,
    model_name_en: carModel.nameEn,
    model_name_ar: carModel.nameAr,
    class_of_use: String(classOfUse.code),
    body_type: String(bodyType.code),
    body_type_name_en: bodyType.nameEn,
    body_type_name_ar: bodyType.nameAr,
    make_year: String(year),
    color: String(color.code),
    color_name_en: color.nameEn,
    color_name_ar: color.nameAr,
  };
}

/** A choice kept only while the re-read list still offers it, so nothing hidden is sent. */
export function stillOffered<T extends { code: number | string }>(choice: T | undefined, list: readonly T[]): T | undefined {
  return choice && list.some((entry) => String(entry.code) === String(choice.code)) ? choice : undefined;
}

export abstract class CarDetailsController<M extends CarDetailsModel> extends BaseController {
  abstract readonly model: M;

  /** Whether the form's own lists (class of use, manufacturer) are still being read. */
  protected abstract get ownListsLoading(): { classOfUse: boolean; manufacturer: boolean };

  /** Reads every choice list again; what is typed and chosen stays while still offered. */
  abstract reloadCatalogues(): Promise<void>;

  /**
   * A choice list read and found empty (no answer, a refusal, a body that is not a list): the
   * form could never be completed, so it says so with a retry instead of a dropdown with nothing in it.
   */
  get cataloguesMissing(): boolean {
    const m = this.model;
    const own = this.ownListsLoading;
    const lists: [boolean, readonly unknown[]][] = [
      [own.classOfUse, m.classesOfUse],
      [own.manufacturer, m.manufacturers],
      [m.isLoadingBodyTypes, m.bodyTypes],
      [m.isLoadingYears, m.years],
      [m.isLoadingColors, m.colors],
    ];
    return lists.some(([loading, list]) => !loading && list.length === 0);
  }

  protected get insurance(): InsuranceService {
    return locator.get(InsuranceService);
  }

  get manufacturerItems(): DropdownItem<string, string>[] {
    return catalogueItems(this.model.manufacturers, { hideUnnamed: true });
  }

  get modelItems(): DropdownItem<string, string>[] {
    return catalogueItems(this.model.models, { hideUnnamed: true });
  }

  get bodyTypesItems(): DropdownItem<string, string>[] {
    return catalogueItems(this.model.bodyTypes, { upperCase: true });
  }

  get vehicleYearsItems(): DropdownItem<string, string>[] {
    return [...this.model.years].reverse().map((year) => new DropdownItem(String(year), String(year)));
  }

  get vehicleColorsItems(): DropdownItem<string, string>[] {
    return catalogueItems(this.model.colors);
  }

  protected get classOfUseItemList(): DropdownItem<string, string>[] {
    return catalogueItems(this.model.classesOfUse);
  }

  /** Years come only from a 200 answer; the colour list is read after them. */
  protected async loadYearsAndColors(): Promise<void> {
    this.model.isLoadingYears = true;
    this.notifyListeners();
    this.model.years = await catalogueList(() => this.insurance.vehicleYears());
    if (this.model.year !== undefined && !this.model.years.includes(this.model.year)) this.model.year = undefined;
    this.model.isLoadingYears = false;
    this.notifyListeners();

    this.model.isLoadingColors = true;
    this.notifyListeners();
    this.model.colors = await catalogueList(() => this.insurance.colors());
    this.model.color = stillOffered(this.model.color, this.model.colors);
    this.model.isLoadingColors = false;
    this.notifyListeners();
  }

  updateClassOfUse(item: DropdownItem<string, string>): void | Promise<void> {
    this.model.classOfUse = findByCode(this.model.classesOfUse, item.value);
    this.notifyListeners();
  }

  async updateManufacturer(item: DropdownItem<string, string>): Promise<void> {
    const manufacturer = findByCode(this.model.manufacturers, item.value);
    this.model.manufacturer = manufacturer;
    if (manufacturer) {
      this.model.isLoadingModels = true;
      this.notifyListeners();
      const models = await catalogueList(() => this.insurance.models(manufacturer.code));
      // A slower answer for a maker the user has since changed must not win.
      if (this.model.manufacturer === manufacturer) {
        this.model.models = models;
        this.model.model = models[0];
        this.model.isLoadingModels = false;
      }
    }
    this.notifyListeners();
  }

  updateModel(item: DropdownItem<string, string>): void {
    this.model.model = findByCode(this.model.models, item.value);
    this.notifyListeners();
  }

  updateBodyType(item: DropdownItem<string, string>): void {
    this.model.bodyType = findByCode(this.model.bodyTypes, item.value);
    this.notifyListeners();
  }

  updateVehicleYear(item: DropdownItem<string, string>): void {
    this.model.year = this.model.years.find((year) => String(year) === item.value);
    this.notifyListeners();
  }

  updateVehicleColor(item: DropdownItem<string, string>): void {
    this.model.color = findByCode(this.model.colors, item.value);
    this.notifyListeners();
  }
}

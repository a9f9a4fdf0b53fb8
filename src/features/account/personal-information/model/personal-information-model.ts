/*
 * Holds the form's choices that are not text fields; the controller writes them and the view reads
 * them.
 */
import { countryByCode, DEFAULT_COUNTRY_CODE, type PhoneCountry } from '../../../../components/common/phone/phone-country';
import type { Gender } from '../../../../enums/gender';
import type { ORVACurrency } from '../../../../enums/orva-currency';
import type { Nation } from '../../../../models/catalogue';

export class PersonalInformationModel {
  /**
   * The default code must be in the country list, as the assertion hides a failed lookup.
   */
  country: PhoneCountry = countryByCode(DEFAULT_COUNTRY_CODE)!;
  nations: Nation[] = [];
  currency: ORVACurrency | undefined;
  /** The user's phone country, which the phone field starts on. */
  countryCode = DEFAULT_COUNTRY_CODE;
  gender: Gender | undefined;
}

import type { PhoneCountry } from '../../../../components/common/phone/phone-country';

/** What the number screens may be opened with: a country of the phone table and the national number. */
export interface PhoneExtra {
  country?: PhoneCountry;
  mobile?: string;
}

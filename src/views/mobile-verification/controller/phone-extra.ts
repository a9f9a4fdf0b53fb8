import type { PhoneCountry } from '../../../components/common/phone/phone-country';

/** What the number screens may be opened with: a country of the phone table and the national number. */
export interface PhoneExtra {
  country?: PhoneCountry;
  mobile?: string;
}

function isCountry(value: unknown): value is PhoneCountry {
  return typeof value === 'object' && value !== null && typeof (value as PhoneCountry).dialCode === 'string' && typeof (value as PhoneCountry).maxLength === 'number';
}

export function readPhoneExtra(extra: unknown): PhoneExtra {
  if (typeof extra !== 'object' || extra === null) return {};
  const args = extra as Record<string, unknown>;
  return {
    country: isCountry(args.country) ? args.country : undefined,
    mobile: typeof args.mobile === 'string' ? args.mobile : undefined,
  };
}

export { IntlPhoneField, type IntlPhoneFieldProps } from './intl-phone-field';
export {
  countries,
  countryByCode,
  DEFAULT_COUNTRY_CODE,
  findStartCountry,
  INVALID_NUMBER_MESSAGE,
  isCompleteNumber,
  localName,
  phoneNumberError,
  searchCountries,
  type PhoneCountry,
} from './phone-country';
export { PhoneInputComponent, type PhoneInputComponentProps } from './phone-input';

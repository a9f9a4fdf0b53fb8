/*
 * Holds the chosen login method and phone country, starting on email and the default country.
 */
import { countryByCode, DEFAULT_COUNTRY_CODE, type PhoneCountry } from '../../../../components/common/phone/phone-country';
import { ORVALoginMethod } from '../../../../enums/orva-login-method';

export class ForgotPasswordModel {
  loginMethod: ORVALoginMethod = ORVALoginMethod.email;
  country: PhoneCountry = countryByCode(DEFAULT_COUNTRY_CODE)!;
}

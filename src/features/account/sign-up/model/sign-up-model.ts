import { countryByCode, DEFAULT_COUNTRY_CODE, type PhoneCountry } from '../../../../components/common/phone/phone-country';
import type { OtpToken } from '../../../../models/otp-token';

export class SignUpModel {
  country: PhoneCountry = countryByCode(DEFAULT_COUNTRY_CODE)!;
  /** The token of the last code sent. */
  otpToken: OtpToken | undefined;
  /** Dial code and national number, without "+". */
  mobile = '';
}

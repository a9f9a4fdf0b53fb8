import { DEFAULT_COUNTRY } from '../../../../components/common/phone/default-country';
import type { PhoneCountry } from '../../../../components/common/phone/phone-country';
import { ORVALoginMethod } from '../../../../enums/orva-login-method';

export class SignInModel {
  method: ORVALoginMethod = ORVALoginMethod.email;
  /** The mobile number's country: its dial code is sent, its longest length completes the number. */
  country: PhoneCountry = DEFAULT_COUNTRY;
}

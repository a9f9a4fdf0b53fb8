import type { Gender } from '../../../../enums/gender';
import type { Nationality } from '../../../../models/nationality';
import type { OtpToken } from '../../../../models/otp-token';

export class AccountDetailsModel {
  token: OtpToken | undefined;
  /** Dial code and national number, without "+". */
  mobile = '';
  countryCode = '';
  /** The SMS code the sign-up screen had accepted. */
  code = '';
  password = '';
  nationalities: Nationality[] = [];
  gender: Gender | undefined;
}

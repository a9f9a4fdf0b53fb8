import { PhoneVerificationModel } from '../../shared/phone-verification';

/** Once the code is accepted, the token of the last code sent becomes the guest's identity. */
export class GuestMobileVerificationModel extends PhoneVerificationModel {}

/*
 * Gives this screen its own model type, adding nothing to PhoneVerificationModel.
 */
import { PhoneVerificationModel } from '../../base/phone-verification';

export class MobileVerificationModel extends PhoneVerificationModel {}

/*
 * Gives this screen its own model type without adding any fields.
 */
import { PhoneVerificationModel } from '../../shared/phone-verification';

export class MobileVerificationModel extends PhoneVerificationModel {}

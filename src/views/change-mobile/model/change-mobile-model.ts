/*
 * Adds nothing to the phone verification model; it gives this screen a type of its own.
 */
import { PhoneVerificationModel } from '../../base/phone-verification';

export class ChangeMobileModel extends PhoneVerificationModel {}

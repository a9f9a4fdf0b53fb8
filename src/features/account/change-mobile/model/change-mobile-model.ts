/*
 * Gives the shared phone verification state a type of its own.
 */
import { PhoneVerificationModel } from '../../shared/phone-verification';

export class ChangeMobileModel extends PhoneVerificationModel {}

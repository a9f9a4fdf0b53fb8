/*
 * Wraps the mobile layout into the view the screen definition uses.
 */
import { SetPINCodeMobileView } from './mobile/set-pin-code-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const SetPINCodeView = screenView(SetPINCodeMobileView);

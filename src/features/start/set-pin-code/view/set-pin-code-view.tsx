import { screenView } from '../../../shared/screen/screen-view';
import { SetPINCodeMobileView } from './mobile/set-pin-code-mobile-view';

export const SetPINCodeView = screenView(SetPINCodeMobileView);

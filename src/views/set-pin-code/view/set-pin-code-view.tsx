/*
 * Wraps the mobile PIN page with responsiveView and supplies its desktop name and label.
 */
import { responsiveView } from '../../base/responsive-view';
import { SetPINCodeMobileView } from './mobile/set-pin-code-mobile-view';

export const SetPINCodeView = responsiveView(SetPINCodeMobileView, { viewName: 'SetPINCodeDesktop', label: 'Set PIN Code View' });

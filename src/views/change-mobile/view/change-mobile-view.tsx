/*
 * Passes the mobile page through responsiveView, with the name and label of its desktop
 * counterpart.
 */
import { responsiveView } from '../../base/responsive-view';
import { ChangeMobileMobileView } from './mobile/change-mobile-mobile-view';

export const ChangeMobileView = responsiveView(ChangeMobileMobileView, { viewName: 'ChangeMobileDesktop', label: 'Change Mobile View' });

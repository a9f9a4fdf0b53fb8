import { ModalSheetHost } from '../../../components/common/modal-sheet';
import { responsiveView } from '../../base/responsive-view';
import { MoreMobileView } from './mobile/more-mobile-view';

// Every app notification (a language change, the log-out) draws the menu again.
export const MoreView = responsiveView(MoreMobileView, { viewName: 'MoreDesktop', label: 'More View' }, { followsApp: true, host: ModalSheetHost });

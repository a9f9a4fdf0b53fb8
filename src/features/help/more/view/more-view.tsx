import { MoreMobileView } from './mobile/more-mobile-view';
import { ModalSheetHost } from '../../../../components/common/modal-sheet';
import { screenView } from '../../../shared/screen/screen-view';

// Every app notification (a language change, the log-out) draws the menu again.
export const MoreView = screenView(MoreMobileView, { followsApp: true, host: ModalSheetHost });

/*
 * Wraps the mobile wallet view with screenView, passing ModalSheetHost as the host option.
 */
import { WalletMobileView } from './mobile/wallet-mobile-view';
import { ModalSheetHost } from '../../../../components/common/modal-sheet';
import { screenView } from '../../../shared/screen/screen-view';

export const WalletView = screenView(WalletMobileView, { host: ModalSheetHost });

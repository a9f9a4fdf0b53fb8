/*
 * Builds the wallet screen by wrapping the mobile view in responsiveView, with ModalSheetHost as
 * its host.
 */
import { ModalSheetHost } from '../../../components/common/modal-sheet';
import { responsiveView } from '../../base/responsive-view';
import { WalletMobileView } from './mobile/wallet-mobile-view';

export const WalletView = responsiveView(WalletMobileView, { viewName: 'WalletDesktop', label: 'Home View' }, { host: ModalSheetHost });

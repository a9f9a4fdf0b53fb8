/*
 * Chooses the layout for the top-up amount by window size. Mobile and tablet show the same view,
 * each in its own ModalSheetHost, while the desktop view takes neither a host nor the controller.
 */
import { ModalSheetHost } from '../../../components/common/modal-sheet';
import { Responsive } from '../../../components/common/responsive';
import type { TopupMoneyController } from '../controller/topup-money-controller';
import { TopupMoneyDesktopView } from './desktop/topup-money-desktop-view';
import { TopupMoneyMobileView } from './mobile/topup-money-mobile-view';

export function TopupMoneyView({ controller }: { controller: TopupMoneyController }) {
  // The page recedes behind the payment sheet opened over it.
  return <Responsive mobile={<ModalSheetHost><TopupMoneyMobileView controller={controller} /></ModalSheetHost>} tablet={<ModalSheetHost><TopupMoneyMobileView controller={controller} /></ModalSheetHost>} desktop={<TopupMoneyDesktopView />} />;
}

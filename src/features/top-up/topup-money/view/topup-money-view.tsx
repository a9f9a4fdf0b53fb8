/*
 * Wraps the mobile top-up page in a modal sheet host and passes the result through screenView. The
 * controller goes through unchanged, so the host adds only the surroundings for sheets.
 */
import { ModalSheetHost } from '../../../../components/common/modal-sheet';
import { screenView } from '../../../shared/screen/screen-view';
import type { TopupMoneyController } from '../controller/topup-money-controller';
import { TopupMoneyMobileView } from './mobile/topup-money-mobile-view';

// The page recedes behind the payment sheet opened over it.
function HostedTopupMoneyMobileView({ controller }: { controller: TopupMoneyController }) {
  return (
    <ModalSheetHost>
      <TopupMoneyMobileView controller={controller} />
    </ModalSheetHost>
  );
}

export const TopupMoneyView = screenView(HostedTopupMoneyMobileView);

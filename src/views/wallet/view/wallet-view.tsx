import { ModalSheetHost } from '../../../components/common/modal-sheet';
import { Responsive } from '../../../components/common/responsive';
import type { WalletController } from '../controller/wallet-controller';
import { WalletDesktopView } from './desktop/wallet-desktop-view';
import { WalletMobileView } from './mobile/wallet-mobile-view';

export function WalletView({ controller }: { controller: WalletController }) {
  return (
    <ModalSheetHost>
      <Responsive
        mobile={<WalletMobileView controller={controller} />}
        tablet={<WalletMobileView controller={controller} />}
        desktop={<WalletDesktopView />}
      />
    </ModalSheetHost>
  );
}

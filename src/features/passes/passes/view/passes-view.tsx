/*
 * Puts the mobile passes list inside a modal sheet host and passes the result through screenView,
 * giving the component a screen definition can use as its view.
 */
import { ModalSheetHost } from '../../../../components/common/modal-sheet';
import { screenView } from '../../../shared/screen/screen-view';
import type { PassesController } from '../controller/passes-controller';
import { PassesMobileView } from './mobile/passes-mobile-view';

function HostedPassesMobileView({ controller }: { controller: PassesController }) {
  return (
    <ModalSheetHost>
      <PassesMobileView controller={controller} />
    </ModalSheetHost>
  );
}

export const PassesView = screenView(HostedPassesMobileView);

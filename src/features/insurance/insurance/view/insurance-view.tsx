/*
 * Wraps the mobile wizard in a modal sheet host and passes the result to screenView, so the
 * scaffold, stepper and action button all lie inside the host.
 */
import { ModalSheetHost } from '../../../../components/common/modal-sheet';
import { screenView } from '../../../shared/screen/screen-view';
import type { InsuranceController } from '../controller/insurance-controller';
import { InsuranceMobileView } from './mobile/insurance-mobile-view';

// The wizard recedes behind the insurer's payment sheet opened over it.
function HostedInsuranceMobileView({ controller }: { controller: InsuranceController }) {
  return (
    <ModalSheetHost>
      <InsuranceMobileView controller={controller} />
    </ModalSheetHost>
  );
}

export const InsuranceView = screenView(HostedInsuranceMobileView);

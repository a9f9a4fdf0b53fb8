/*
 * Chooses the confirmation layout through Responsive. Phone and tablet share the mobile view and
 * its controller; the desktop view is given no controller, so the content does not reach it.
 */
import { Responsive } from '../../../components/common/responsive';
import type { ConfirmationController } from '../controller/confirmation-controller';
import { ConfirmationDesktopView } from './desktop/confirmation-desktop-view';
import { ConfirmationMobileView } from './mobile/confirmation-mobile-view';

export function ConfirmationView({ controller }: { controller: ConfirmationController }) {
  return (
    <Responsive
      mobile={<ConfirmationMobileView controller={controller} />}
      tablet={<ConfirmationMobileView controller={controller} />}
      desktop={<ConfirmationDesktopView />}
    />
  );
}

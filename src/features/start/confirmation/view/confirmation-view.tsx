/*
 * Passes the controller straight to the mobile layout, the one layout this screen has.
 */
import type { ConfirmationController } from '../controller/confirmation-controller';
import { ConfirmationMobileView } from './mobile/confirmation-mobile-view';

export function ConfirmationView({ controller }: { controller: ConfirmationController }) {
  return <ConfirmationMobileView controller={controller} />;
}

/*
 * Passes the controller's call to the mobile layout as a plain callback, dropping its promise.
 */
import type { AssistanceController } from '../controller/assistance-controller';
import { AssistanceMobileView } from './mobile/assistance-mobile-view';

export function AssistanceView({ controller }: { controller: AssistanceController }) {
  return <AssistanceMobileView onCall={() => void controller.call()} />;
}

/*
 * Hands the controller on to the mobile loading layout and adds nothing itself.
 */
import type { LoadingController } from '../controller/loading-controller';
import { LoadingMobileView } from './mobile/loading-mobile-view';

export function LoadingView({ controller }: { controller: LoadingController }) {
  return <LoadingMobileView controller={controller} />;
}

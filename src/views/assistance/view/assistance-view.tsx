/*
 * Picks the assistance layout for the screen size: phone and tablet share one view with the
 * hotline button, and desktop gets a placeholder without it.
 */
import { Responsive } from '../../../components/common/responsive';
import type { AssistanceController } from '../controller/assistance-controller';
import { AssistanceDesktopView } from './desktop/assistance-desktop-view';
import { AssistanceMobileView } from './mobile/assistance-mobile-view';

export function AssistanceView({ controller }: { controller: AssistanceController }) {
  // Drops the promise, so the views receive a plain `() => void` handler.
  const call = () => void controller.call();
  return (
    <Responsive
      mobile={<AssistanceMobileView onCall={call} />}
      tablet={<AssistanceMobileView onCall={call} />}
      desktop={<AssistanceDesktopView />}
    />
  );
}

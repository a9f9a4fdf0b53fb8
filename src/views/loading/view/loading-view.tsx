/*
 * Picks the loading layout by screen size: phone and tablet share the mobile view, which needs the
 * controller, while desktop gets a spinner without props.
 */
import { Responsive } from '../../../components/common/responsive';
import type { LoadingController } from '../controller/loading-controller';
import { LoadingDesktopView } from './desktop/loading-desktop-view';
import { LoadingMobileView } from './mobile/loading-mobile-view';

export function LoadingView({ controller }: { controller: LoadingController }) {
  return (
    <Responsive
      mobile={<LoadingMobileView controller={controller} />}
      tablet={<LoadingMobileView controller={controller} />}
      desktop={<LoadingDesktopView />}
    />
  );
}

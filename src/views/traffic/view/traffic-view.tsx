import { Responsive } from '../../../components/common/responsive';
import type { TrafficController } from '../controller/traffic-controller';
import { TrafficDesktopView } from './desktop/traffic-desktop-view';
import { TrafficMobileView } from './mobile/traffic-mobile-view';

export function TrafficView({ controller }: { controller: TrafficController }) {
  return (
    <Responsive
      mobile={<TrafficMobileView controller={controller} />}
      tablet={<TrafficMobileView controller={controller} />}
      desktop={<TrafficDesktopView />}
    />
  );
}

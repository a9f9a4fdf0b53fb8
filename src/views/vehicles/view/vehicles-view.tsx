import { Responsive } from '../../../components/common/responsive';
import type { VehiclesController } from '../controller/vehicles-controller';
import { DesktopPlaceholder } from './desktop/desktop-placeholder';
import { VehiclesMobileView } from './mobile/vehicles-mobile-view';

export function VehiclesDesktopView() {
  return <DesktopPlaceholder name="VehiclesDesktop" label="Vehicles View" />;
}

export function VehiclesView({ controller }: { controller: VehiclesController }) {
  return (
    <Responsive
      mobile={<VehiclesMobileView controller={controller} />}
      tablet={<VehiclesMobileView controller={controller} />}
      desktop={<VehiclesDesktopView />}
    />
  );
}

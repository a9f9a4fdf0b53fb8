/*
 * Defines the vehicle details screen: a controller factory and a view that picks a layout by
 * window size. Mobile and tablet render the same view with the controller, while desktop shows a
 * placeholder without it.
 */
import { Responsive } from '../../components/common/responsive';
import type { Vehicle } from '../../models/vehicle';
import type { ScreenDefinition } from '../../routes/page';
import { DesktopPlaceholder } from '../vehicles/view/desktop/desktop-placeholder';
import { VehicleDetailsController } from './controller/vehicle-details-controller';
import { VehicleDetailsMobileView } from './view/mobile/vehicle-details-mobile-view';

export function VehicleDetailsDesktopView() {
  return <DesktopPlaceholder name="VehicleDetailsDesktop" label="Home View" />;
}

export function VehicleDetailsView({ controller }: { controller: VehicleDetailsController }) {
  return (
    <Responsive
      mobile={<VehicleDetailsMobileView controller={controller} />}
      tablet={<VehicleDetailsMobileView controller={controller} />}
      desktop={<VehicleDetailsDesktopView />}
    />
  );
}

/**
 * The vehicle to show arrives as the extra, and the factory passes it to the controller as it is.
 */
export const vehicleDetailsScreen: ScreenDefinition<VehicleDetailsController, { vehicle: Vehicle }> = {
  create: (context, extra) => new VehicleDetailsController(context, extra),
  View: VehicleDetailsView,
};

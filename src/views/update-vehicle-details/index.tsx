/*
 * Defines the vehicle update screen: a controller factory and a view that picks a layout by window
 * size. Mobile and tablet share one working view on the same controller, while desktop shows a
 * placeholder that needs none.
 */
import { Responsive } from '../../components/common/responsive';
import type { Vehicle } from '../../models/vehicle';
import type { ScreenDefinition } from '../../routes/page';
import { DesktopPlaceholder } from '../vehicles/view/desktop/desktop-placeholder';
import { UpdateVehicleDetailsController } from './controller/update-vehicle-details-controller';
import { UpdateVehicleDetailsMobileView } from './view/update-vehicle-details-mobile-view';

export function UpdateVehicleDetailsDesktopView() {
  return <DesktopPlaceholder name="UpdateVehicleDetailsDesktop" label="Home View" />;
}

export function UpdateVehicleDetailsView({ controller }: { controller: UpdateVehicleDetailsController }) {
  return (
    <Responsive
      mobile={<UpdateVehicleDetailsMobileView controller={controller} />}
      tablet={<UpdateVehicleDetailsMobileView controller={controller} />}
      desktop={<UpdateVehicleDetailsDesktopView />}
    />
  );
}

/**
 * Whoever opens this screen hands over the vehicle as the extra, which goes unchanged to the
 * controller.
 */
export const updateVehicleDetailsScreen: ScreenDefinition<UpdateVehicleDetailsController, { vehicle: Vehicle }> = {
  create: (context, extra) => new UpdateVehicleDetailsController(context, extra),
  View: UpdateVehicleDetailsView,
};

/*
 * Defines the screen for entering a vehicle's details: a route creates the controller, and the
 * view hands it to the mobile layout. Phones and tablets share that layout, while desktop windows
 * get a placeholder that takes no controller.
 */
import { Responsive } from '../../components/common/responsive';
import type { VehicleClass } from '../../models/vehicle-class';
import type { ScreenDefinition } from '../../routes/page';
import { DesktopPlaceholder } from '../vehicles/view/desktop/desktop-placeholder';
import { AddVehicleDetailsController } from './controller/add-vehicle-details-controller';
import { AddVehicleDetailsMobileView } from './view/mobile/add-vehicle-details-mobile-view';

export function AddVehicleDetailsDesktopView() {
  return <DesktopPlaceholder name="AddVehicleDetailsDesktop" label="Home View" />;
}

export function AddVehicleDetailsView({ controller }: { controller: AddVehicleDetailsController }) {
  return (
    <Responsive
      mobile={<AddVehicleDetailsMobileView controller={controller} />}
      tablet={<AddVehicleDetailsMobileView controller={controller} />}
      desktop={<AddVehicleDetailsDesktopView />}
    />
  );
}

/**
 * The extra is required: the vehicle class picked on the type screen arrives as `class`.
 */
export const addVehicleDetailsScreen: ScreenDefinition<AddVehicleDetailsController, { class: VehicleClass }> = {
  create: (context, extra) => new AddVehicleDetailsController(context, extra),
  View: AddVehicleDetailsView,
};

/*
 * Defines the screen for choosing a vehicle class. The route creates the controller, which starts
 * loading the classes in its constructor, and phones and tablets show the same mobile layout.
 * Desktop windows get a placeholder, though the controller still loads.
 */
import { Responsive } from '../../components/common/responsive';
import type { ScreenDefinition } from '../../routes/page';
import { DesktopPlaceholder } from '../vehicles/view/desktop/desktop-placeholder';
import { AddVehicleTypeController } from './controller/add-vehicle-type-controller';
import { AddVehicleTypeMobileView } from './view/mobile/add-vehicle-type-mobile-view';

export function AddVehicleTypeDesktopView() {
  return <DesktopPlaceholder name="AddVehicleTypeDesktop" label="Home View" />;
}

export function AddVehicleTypeView({ controller }: { controller: AddVehicleTypeController }) {
  return (
    <Responsive
      mobile={<AddVehicleTypeMobileView controller={controller} />}
      tablet={<AddVehicleTypeMobileView controller={controller} />}
      desktop={<AddVehicleTypeDesktopView />}
    />
  );
}

export const addVehicleTypeScreen: ScreenDefinition<AddVehicleTypeController> = {
  // Takes no extra, since this screen needs nothing from the page before it.
  create: (context) => new AddVehicleTypeController(context),
  View: AddVehicleTypeView,
};

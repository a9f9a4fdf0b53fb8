/*
 * Defines the screen for choosing a pass's vehicle type, from building its controller to picking a
 * layout. The view passes that controller to the mobile view on phones and tablets, and shows a
 * desktop placeholder that needs no controller.
 */
import { Responsive } from '../../components/common/responsive';
import type { ScreenDefinition } from '../../routes/page';
import { DesktopPlaceholder } from '../vehicles/view/desktop/desktop-placeholder';
import { PassVehicleTypeController, type PassVehicleTypeExtra } from './controller/pass-vehicle-type-controller';
import { PassVehicleTypeMobileView } from './view/mobile/pass-vehicle-type-mobile-view';

export function PassVehicleTypeDesktopView() {
  return <DesktopPlaceholder name="PassVehicleTypeDesktop" label="Pass Vehicle Type View" />;
}

export function PassVehicleTypeView({ controller }: { controller: PassVehicleTypeController }) {
  // Both mobile views get the same controller, so the state kept there does not depend on which
  // one is shown.
  return (
    <Responsive
      mobile={<PassVehicleTypeMobileView controller={controller} />}
      tablet={<PassVehicleTypeMobileView controller={controller} />}
      desktop={<PassVehicleTypeDesktopView />}
    />
  );
}

export const passVehicleTypeScreen: ScreenDefinition<PassVehicleTypeController, PassVehicleTypeExtra | undefined> = {
  create: (context, extra) => new PassVehicleTypeController(context, extra),
  View: PassVehicleTypeView,
};

// Screens of the one-time pass purchase, registered by path.
import { Paths } from './paths';
import { screenGroup } from './screen-group';

/**
 * All four rows are of kind `slide`, so `Page` shows the loading screen in their place while the
 * sign-in status is not an allowed one.
 */
export const passScreens = screenGroup({
  [Paths.passVehicleType]: () => import('../views/pass-vehicle-type').then((m) => m.passVehicleTypeScreen),
  [Paths.passPurchase]: () => import('../views/pass-purchase').then((m) => m.passPurchaseScreen),
  [Paths.passes]: () => import('../views/passes').then((m) => m.passesScreen),
  [Paths.qrPasses]: () => import('../views/qr-passes').then((m) => m.qrPassesScreen),
});

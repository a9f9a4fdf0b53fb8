// Screens of the one-time pass purchase, registered by path.
import { Paths } from '../../routes/paths';
import { screenGroup } from '../../routes/screen-group';

/**
 * Each entry wraps a dynamic import, so a screen's module is asked for only when its function
 * runs; the name picked must match that module's export.
 */
export const passScreens = screenGroup({
  [Paths.passVehicleType]: () => import('./pass-vehicle-type').then((m) => m.passVehicleTypeScreen),
  [Paths.passPurchase]: () => import('./pass-purchase').then((m) => m.passPurchaseScreen),
  [Paths.passes]: () => import('./passes').then((m) => m.passesScreen),
  [Paths.qrPasses]: () => import('./qr-passes').then((m) => m.qrPassesScreen),
});

// Screens of the insurance purchase, registered by path.
import { Paths } from '../../routes/paths';
import { screenGroup } from '../../routes/screen-group';

export const insuranceScreens = screenGroup({
  [Paths.insurance]: () => import('./insurance').then((m) => m.insuranceScreen),
  [Paths.insurancePayment]: () => import('./insurance-payment').then((m) => m.insurancePaymentScreen),
});

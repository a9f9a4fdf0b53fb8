// Screens of the insurance purchase, registered by path.
import { Paths } from './paths';
import { screenGroup } from './screen-group';

export const insuranceScreens = screenGroup({
  [Paths.insurance]: () => import('../views/insurance').then((m) => m.insuranceScreen),
  [Paths.insurancePayment]: () => import('../views/insurance-payment').then((m) => m.insurancePaymentScreen),
});

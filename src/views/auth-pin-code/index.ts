/*
 * Pairs the pin code controller with its view for the router, passing on only the page context.
 */
import type { ScreenDefinition } from '../../routes/page';
import { AuthPincodeController } from './controller/auth-pincode-controller';
import { AuthPincodeView } from './view/auth-pincode-view';

export const authPincodeScreen: ScreenDefinition<AuthPincodeController> = {
  create: (context) => new AuthPincodeController(context),
  View: AuthPincodeView,
};

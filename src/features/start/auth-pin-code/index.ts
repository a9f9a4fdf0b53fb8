/*
 * Declares the PIN screen for the router: a factory for its controller, the view that draws it and
 * the home path as its link.
 */
import { AuthPincodeController } from './controller/auth-pincode-controller';
import { AuthPincodeView } from './view/auth-pincode-view';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';

export const authPincodeScreen: ScreenDefinition<AuthPincodeController> = {
  create: (context) => new AuthPincodeController(context),
  View: AuthPincodeView,
  links: [Paths.homeScreen],
};

import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';
import { AuthPincodeController } from './controller/auth-pincode-controller';
import { AuthPincodeView } from './view/auth-pincode-view';

export const authPincodeScreen: ScreenDefinition<AuthPincodeController> = {
  create: (context) => new AuthPincodeController(context),
  View: AuthPincodeView,
  links: [Paths.homeScreen],
};

/*
 * Joins the controller factory and the view into the login and security screen definition, with
 * the PIN set-up as its linked path.
 */
import { LoginAndSecurityController } from './controller/login-and-security-controller';
import { LoginAndSecurityView } from './view/login-and-security-view';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';

export const loginAndSecurityScreen: ScreenDefinition<LoginAndSecurityController> = {
  create: (context) => new LoginAndSecurityController(context),
  View: LoginAndSecurityView,
  links: [Paths.setPinCode],
};

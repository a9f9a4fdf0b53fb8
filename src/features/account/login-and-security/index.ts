import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';
import { LoginAndSecurityController } from './controller/login-and-security-controller';
import { LoginAndSecurityView } from './view/login-and-security-view';

export const loginAndSecurityScreen: ScreenDefinition<LoginAndSecurityController> = {
  create: (context) => new LoginAndSecurityController(context),
  View: LoginAndSecurityView,
  links: [Paths.setPinCode],
};

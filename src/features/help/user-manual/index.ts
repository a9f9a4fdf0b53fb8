/*
 * Joins controller and view into a screen definition; each create call makes a new controller, so
 * searches aren't shared.
 */
import { UserManualController } from './controller/user-manual-controller';
import { UserManualView } from './view/user-manual-view';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';

export const userManualScreen: ScreenDefinition<UserManualController> = {
  create: (context) => new UserManualController(context),
  View: UserManualView,
  links: [Paths.userManualContent],
};

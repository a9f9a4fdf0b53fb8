/*
 * Registers the change-mobile screen: `create` hands the route's context and extra to a new
 * controller, which `View` then draws.
 */
import type { ScreenDefinition } from '../../routes/page';
import { ChangeMobileController } from './controller/change-mobile-controller';
import { ChangeMobileView } from './view/change-mobile-view';

export const changeMobileScreen: ScreenDefinition<ChangeMobileController> = {
  create: (context, extra) => new ChangeMobileController(context, extra),
  View: ChangeMobileView,
};

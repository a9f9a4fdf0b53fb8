/*
 * Pairs the update-needed view with a factory that passes the build context to its controller.
 */
import { UpdateNeededController } from './controller/update-needed-controller';
import { UpdateNeededView } from './view/update-needed-view';
import type { ScreenDefinition } from '../../../routes/page';

export const updateNeededScreen: ScreenDefinition<UpdateNeededController> = {
  create: (context) => new UpdateNeededController(context),
  View: UpdateNeededView,
};

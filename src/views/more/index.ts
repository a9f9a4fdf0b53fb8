/*
 * Ties the More menu's controller and view into one screen that takes no extra.
 */
import type { ScreenDefinition } from '../../routes/page';
import { MoreController } from './controller/more-controller';
import { MoreView } from './view/more-view';

export const moreScreen: ScreenDefinition<MoreController> = {
  create: (context) => new MoreController(context),
  View: MoreView,
};

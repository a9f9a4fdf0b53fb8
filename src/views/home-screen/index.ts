/*
 * Pairs a factory for the home controller with the view that draws it, as one screen definition.
 */
import type { ScreenDefinition } from '../../routes/page';
import { HomeScreenController } from './controller/home-screen-controller';
import { HomeScreenView } from './view/home-screen-view';

export const homeScreen: ScreenDefinition<HomeScreenController> = {
  create: (context) => new HomeScreenController(context),
  View: HomeScreenView,
};

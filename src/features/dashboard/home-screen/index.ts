/*
 * Registers the home screen with the app's routing: a factory that builds its controller from the
 * context, the view, and the paths it links to.
 */
import { HomeScreenController } from './controller/home-screen-controller';
import { HomeScreenView } from './view/home-screen-view';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';

export const homeScreen: ScreenDefinition<HomeScreenController> = {
  create: (context) => new HomeScreenController(context),
  View: HomeScreenView,
  links: [Paths.more, Paths.wallet, Paths.vehicles, Paths.insurance, Paths.cameras, Paths.traffic, Paths.assistance],
};

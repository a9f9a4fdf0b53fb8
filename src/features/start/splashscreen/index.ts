/*
 * Pairs the splash view with its controller; creating the controller already starts the fallback
 * timer.
 */
import { SplashscreenController } from './controller/splashscreen-controller';
import { SplashscreenView } from './view/splashscreen-view';
import type { ScreenDefinition } from '../../../routes/page';

export const splashscreenScreen: ScreenDefinition<SplashscreenController> = {
  create: (context) => new SplashscreenController(context),
  View: SplashscreenView,
};

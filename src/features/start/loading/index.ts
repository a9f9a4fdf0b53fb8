/*
 * Declares the loading screen by pairing a factory for its controller with its view.
 */
import { LoadingController } from './controller/loading-controller';
import { LoadingView } from './view/loading-view';
import type { ScreenDefinition } from '../../../routes/page';

export const loadingScreen: ScreenDefinition<LoadingController> = {
  create: (context) => new LoadingController(context),
  View: LoadingView,
};

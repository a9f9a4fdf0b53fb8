import type { ScreenDefinition } from '../../../routes/page';
import { LoadingController } from './controller/loading-controller';
import { LoadingView } from './view/loading-view';

export const loadingScreen: ScreenDefinition<LoadingController> = {
  create: (context) => new LoadingController(context),
  View: LoadingView,
};

import { DesignSystemController } from './controller';
import { DesignSystemModel } from './model';
import { DesignSystemView } from './view';
import type { ScreenDefinition } from '../../../routes/page';

/** "/design-system": a controller with a fresh model per page, disposed with it. */
export const designSystemScreen: ScreenDefinition<DesignSystemController> = {
  create: (context) => new DesignSystemController(new DesignSystemModel(), context),
  View: DesignSystemView,
};

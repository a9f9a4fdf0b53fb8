/*
 * Pairs the terms view with a factory for its controller.
 */
import { TermsController } from './controller/terms-controller';
import { TermsView } from './view/terms-view';
import type { ScreenDefinition } from '../../../routes/page';

export const termsScreen: ScreenDefinition<TermsController> = {
  create: (context) => new TermsController(context),
  View: TermsView,
};

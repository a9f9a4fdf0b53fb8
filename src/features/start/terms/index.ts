import type { ScreenDefinition } from '../../../routes/page';
import { TermsController } from './controller/terms-controller';
import { TermsView } from './view/terms-view';

export const termsScreen: ScreenDefinition<TermsController> = {
  create: (context) => new TermsController(context),
  View: TermsView,
};

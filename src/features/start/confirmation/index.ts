import type { ScreenDefinition } from '../../../routes/page';
import { ConfirmationController, type ConfirmationExtra } from './controller/confirmation-controller';
import { ConfirmationView } from './view/confirmation-view';

export const confirmationScreen: ScreenDefinition<ConfirmationController, ConfirmationExtra> = {
  create: (context, extra) => new ConfirmationController(context, extra),
  View: ConfirmationView,
};

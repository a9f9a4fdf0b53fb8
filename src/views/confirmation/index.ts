/*
 * Registers the confirmation screen, pairing its controller with its view.
 */
import type { ConfirmationContent } from '../../models/confirmation-content';
import type { ScreenDefinition } from '../../routes/page';
import { ConfirmationController } from './controller/confirmation-controller';
import { ConfirmationView } from './view/confirmation-view';

export const confirmationScreen: ScreenDefinition<ConfirmationController> = {
  // The cast checks nothing at run time, so whoever opens this route must pass `{ content }`.
  create: (context, extra) => new ConfirmationController(context, extra as { content: ConfirmationContent }),
  View: ConfirmationView,
};

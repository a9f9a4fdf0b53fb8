/*
 * Declares the confirmation screen; unlike a plain screen, its factory also needs the extra that
 * carries the content to show.
 */
import { ConfirmationController, type ConfirmationExtra } from './controller/confirmation-controller';
import { ConfirmationView } from './view/confirmation-view';
import type { ScreenDefinition } from '../../../routes/page';

export const confirmationScreen: ScreenDefinition<ConfirmationController, ConfirmationExtra> = {
  create: (context, extra) => new ConfirmationController(context, extra),
  View: ConfirmationView,
};

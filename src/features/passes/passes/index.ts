/*
 * Pairs the passes list's view with a factory for its controller, and names the QR codes' path as
 * its link.
 */
import { PassesController, type PassesExtra } from './controller/passes-controller';
import { PassesView } from './view/passes-view';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';

export const passesScreen: ScreenDefinition<PassesController, PassesExtra | undefined> = {
  create: (context, extra) => new PassesController(context, extra),
  View: PassesView,
  links: [Paths.qrPasses],
};

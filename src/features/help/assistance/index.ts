/*
 * Defines the assistance tab: each create call builds a fresh controller from the given context,
 * paired with its view.
 */
import { AssistanceController } from './controller/assistance-controller';
import { AssistanceView } from './view/assistance-view';
import type { ScreenDefinition } from '../../../routes/page';

export const assistanceScreen: ScreenDefinition<AssistanceController> = {
  create: (context) => new AssistanceController(context),
  View: AssistanceView,
};

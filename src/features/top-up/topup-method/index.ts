/*
 * Wires the payment-method step of a top-up into the routes, pairing a fresh controller with its
 * view and linking on to the amount screen.
 */
import { TopupMethodController } from './controller/topup-method-controller';
import { TopupMethodView } from './view/topup-method-view';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';

export const topupMethodScreen: ScreenDefinition<TopupMethodController> = {
  create: (context) => new TopupMethodController(context),
  View: TopupMethodView,
  links: [Paths.topupMoney],
};

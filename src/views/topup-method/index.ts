/*
 * Joins the controller factory and the view into one screen definition; only the context is passed
 * on.
 */
import type { ScreenDefinition } from '../../routes/page';
import { TopupMethodController } from './controller/topup-method-controller';
import { TopupMethodView } from './view/topup-method-view';

export const topupMethodScreen: ScreenDefinition<TopupMethodController> = {
  create: (context) => new TopupMethodController(context),
  View: TopupMethodView,
};

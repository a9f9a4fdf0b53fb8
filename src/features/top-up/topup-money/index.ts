/*
 * Defines the amount screen of a top-up, handing the route's extra, with the currency and method
 * chosen before, on to a new controller.
 */
import { TopupMoneyController } from './controller/topup-money-controller';
import { TopupMoneyView } from './view/topup-money-view';
import type { ScreenDefinition } from '../../../routes/page';
import type { TopupMoneyExtra } from '../topup-method/controller/topup-method-controller';

export const topupMoneyScreen: ScreenDefinition<TopupMoneyController, TopupMoneyExtra> = {
  create: (context, extra) => new TopupMoneyController(context, extra),
  View: TopupMoneyView,
};

/*
 * Ties the purchase controller to its view as one screen definition, where create builds a new
 * controller from the context and the optional extra.
 */
import { PassPurchaseController, type PassPurchaseExtra } from './controller/pass-purchase-controller';
import { PassPurchaseView } from './view/pass-purchase-view';
import type { ScreenDefinition } from '../../../routes/page';

export const passPurchaseScreen: ScreenDefinition<PassPurchaseController, PassPurchaseExtra | undefined> = {
  create: (context, extra) => new PassPurchaseController(context, extra),
  View: PassPurchaseView,
};

/*
 * Wraps the mobile purchase layout with the sheet host and pairs the result with its controller in
 * one screen definition. Calling create builds a new controller from the context and extra, so
 * purchase state isn't shared between two calls.
 */
import { ModalSheetHost } from '../../../components/common/modal-sheet';
import type { ScreenDefinition } from '../../../routes/page';
import { screenView } from '../../shared/screen/screen-view';
import { PassPurchaseController, type PassPurchaseExtra } from './controller/pass-purchase-controller';
import { PassPurchaseMobileView } from './view/mobile/pass-purchase-mobile-view';

// The page recedes behind the payment sheet opened over it.
export const PassPurchaseView = screenView(PassPurchaseMobileView, { host: ModalSheetHost });

export const passPurchaseScreen: ScreenDefinition<PassPurchaseController, PassPurchaseExtra | undefined> = {
  create: (context, extra) => new PassPurchaseController(context, extra),
  View: PassPurchaseView,
};

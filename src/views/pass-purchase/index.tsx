/*
 * Defines the pass purchase screen: its controller is built from the context and optional extra,
 * then handed to a view that picks a layout by screen size. Phone and tablet share the purchase
 * view, while desktop shows a placeholder.
 */
import { ModalSheetHost } from '../../components/common/modal-sheet';
import { Responsive } from '../../components/common/responsive';
import type { ScreenDefinition } from '../../routes/page';
import { DesktopPlaceholder } from '../vehicles/view/desktop/desktop-placeholder';
import { PassPurchaseController, type PassPurchaseExtra } from './controller/pass-purchase-controller';
import { PassPurchaseMobileView } from './view/mobile/pass-purchase-mobile-view';

export function PassPurchaseDesktopView() {
  return <DesktopPlaceholder name="PassPurchaseDesktop" label="Pass Purchase View" />;
}

export function PassPurchaseView({ controller }: { controller: PassPurchaseController }) {
  // The page recedes behind the payment sheet opened over it.
  const mobile = (
    <ModalSheetHost>
      <PassPurchaseMobileView controller={controller} />
    </ModalSheetHost>
  );
  // One element serves both sizes, so a change to the mobile view also reaches tablets.
  return <Responsive mobile={mobile} tablet={mobile} desktop={<PassPurchaseDesktopView />} />;
}

export const passPurchaseScreen: ScreenDefinition<PassPurchaseController, PassPurchaseExtra | undefined> = {
  create: (context, extra) => new PassPurchaseController(context, extra),
  View: PassPurchaseView,
};

import { PassPurchaseMobileView } from './mobile/pass-purchase-mobile-view';
import { ModalSheetHost } from '../../../../components/common/modal-sheet';
import { screenView } from '../../../shared/screen/screen-view';

// The page recedes behind the payment sheet opened over it.
export const PassPurchaseView = screenView(PassPurchaseMobileView, { host: ModalSheetHost });

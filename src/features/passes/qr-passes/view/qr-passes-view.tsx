import { screenView } from '../../../shared/screen/screen-view';
import { QrPassesMobileView } from './mobile/qr-passes-mobile-view';

export const QrPassesView = screenView(QrPassesMobileView);

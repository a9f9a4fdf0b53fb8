/*
 * Passes the QR codes' mobile view through screenView.
 */
import { QrPassesMobileView } from './mobile/qr-passes-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const QrPassesView = screenView(QrPassesMobileView);

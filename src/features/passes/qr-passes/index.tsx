/*
 * Defines the QR codes' screen: the mobile view goes through screenView, and a factory builds a
 * controller from the context and the optional passes given on opening.
 */
import type { ScreenDefinition } from '../../../routes/page';
import { screenView } from '../../shared/screen/screen-view';
import { QrPassesController, type QrPassesExtra } from './controller/qr-passes-controller';
import { QrPassesMobileView } from './view/mobile/qr-passes-mobile-view';

export const QrPassesView = screenView(QrPassesMobileView);

export const qrPassesScreen: ScreenDefinition<QrPassesController, QrPassesExtra | undefined> = {
  create: (context, extra) => new QrPassesController(context, extra),
  View: QrPassesView,
};

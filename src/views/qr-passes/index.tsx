/*
 * Ties the pass carousel to its controller as one screen definition: create builds the controller
 * from the route's context and extra, and View draws it through responsiveView.
 */
import type { ScreenDefinition } from '../../routes/page';
import { responsiveView } from '../base/responsive-view';
import { QrPassesController, type QrPassesExtra } from './controller/qr-passes-controller';
import { QrPassesMobileView } from './view/mobile/qr-passes-mobile-view';

export const QrPassesView = responsiveView(QrPassesMobileView, { viewName: 'QrPassesDesktop', label: 'QR Passes View' });

export const qrPassesScreen: ScreenDefinition<QrPassesController, QrPassesExtra | undefined> = {
  create: (context, extra) => new QrPassesController(context, extra),
  View: QrPassesView,
};

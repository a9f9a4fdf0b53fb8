/*
 * Pairs the QR codes' view with a factory that builds its controller from the context and the
 * passes handed over.
 */
import { QrPassesController, type QrPassesExtra } from './controller/qr-passes-controller';
import { QrPassesView } from './view/qr-passes-view';
import type { ScreenDefinition } from '../../../routes/page';

export const qrPassesScreen: ScreenDefinition<QrPassesController, QrPassesExtra | undefined> = {
  create: (context, extra) => new QrPassesController(context, extra),
  View: QrPassesView,
};

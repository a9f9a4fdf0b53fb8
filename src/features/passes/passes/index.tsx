/*
 * Defines the passes screen together with the view it shows. The mobile list is placed inside a
 * modal sheet host and passed through screenView, and the definition pairs that view with a
 * factory building a new controller for each call.
 */
import { ModalSheetHost } from '../../../components/common/modal-sheet';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';
import { screenView } from '../../shared/screen/screen-view';
import { PassesController, type PassesExtra } from './controller/passes-controller';
import { PassesMobileView } from './view/mobile/passes-mobile-view';

function HostedPassesMobileView({ controller }: { controller: PassesController }) {
  return (
    <ModalSheetHost>
      <PassesMobileView controller={controller} />
    </ModalSheetHost>
  );
}

export const PassesView = screenView(HostedPassesMobileView);

export const passesScreen: ScreenDefinition<PassesController, PassesExtra | undefined> = {
  create: (context, extra) => new PassesController(context, extra),
  View: PassesView,
  links: [Paths.qrPasses],
};

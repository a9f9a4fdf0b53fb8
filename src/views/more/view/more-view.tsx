import { ModalSheetHost } from '../../../components/common/modal-sheet';
import { Responsive } from '../../../components/common/responsive';
import { useAppScope } from '../../../app-scope';
import { useController } from '../../base/use-controller';
import type { MoreController } from '../controller/more-controller';
import { MoreDesktopView } from './desktop/more-desktop-view';
import { MoreMobileView } from './mobile/more-mobile-view';

export function MoreView({ controller }: { controller: MoreController }) {
  // Every app notification (a language change, the log-out) draws the menu again.
  useController(useAppScope().app);
  return (
    <ModalSheetHost>
      <Responsive
        mobile={<MoreMobileView controller={controller} />}
        tablet={<MoreMobileView controller={controller} />}
        desktop={<MoreDesktopView />}
      />
    </ModalSheetHost>
  );
}

import { Responsive } from '../../../components/common/responsive';
import type { UpdateNeededController } from '../controller/update-needed-controller';
import { UpdateNeededDesktopView } from './desktop/update-needed-desktop-view';
import { UpdateNeededMobileView } from './mobile/update-needed-mobile-view';

export function UpdateNeededView({ controller }: { controller: UpdateNeededController }) {
  return (
    <Responsive
      mobile={<UpdateNeededMobileView controller={controller} />}
      tablet={<UpdateNeededMobileView controller={controller} />}
      desktop={<UpdateNeededDesktopView />}
    />
  );
}

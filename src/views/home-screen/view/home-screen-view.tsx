import { Responsive } from '../../../components/common/responsive';
import type { HomeScreenController } from '../controller/home-screen-controller';
import { HomeScreenDesktopView } from './desktop/home-screen-desktop-view';
import { HomeScreenMobileView } from './mobile/home-screen-mobile-view';

export function HomeScreenView({ controller }: { controller: HomeScreenController }) {
  return (
    <Responsive
      mobile={<HomeScreenMobileView controller={controller} />}
      tablet={<HomeScreenMobileView controller={controller} />}
      desktop={<HomeScreenDesktopView />}
    />
  );
}

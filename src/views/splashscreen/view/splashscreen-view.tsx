/*
 * Picks the splash layout by window width. Mobile and tablet share the layout that reports the
 * animation's end; the desktop one gets no controller and relies on the fallback timer.
 */
import { Responsive } from '../../../components/common/responsive';
import type { SplashscreenController } from '../controller/splashscreen-controller';
import { SplashscreenDesktopView } from './desktop/splashscreen-desktop-view';
import { SplashscreenMobileView } from './mobile/splashscreen-mobile-view';

export function SplashscreenView({ controller }: { controller: SplashscreenController }) {
  return (
    <Responsive
      mobile={<SplashscreenMobileView controller={controller} />}
      tablet={<SplashscreenMobileView controller={controller} />}
      desktop={<SplashscreenDesktopView />}
    />
  );
}

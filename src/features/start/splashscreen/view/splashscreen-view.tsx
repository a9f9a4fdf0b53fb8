/*
 * Passes the controller straight to the mobile splash view, whatever the window width.
 */
import type { SplashscreenController } from '../controller/splashscreen-controller';
import { SplashscreenMobileView } from './mobile/splashscreen-mobile-view';

export function SplashscreenView({ controller }: { controller: SplashscreenController }) {
  return <SplashscreenMobileView controller={controller} />;
}

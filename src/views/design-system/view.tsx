/*
 * Picks the desktop showcase or the mobile placeholder by width, with tablets sharing the phone
 * version.
 */
import { Responsive } from '../../components/common/responsive';
import type { DesignSystemController } from './controller';
import { DesignSystemDesktopView } from './desktop-view';
import { DesignSystemMobileView } from './mobile-view';

/** The showcase shows only at desktop widths (1100 and more). */
export function DesignSystemView(_props: { controller: DesignSystemController }) {
  // Neither child takes the controller, so the prop ends here.
  return <Responsive mobile={<DesignSystemMobileView />} tablet={<DesignSystemMobileView />} desktop={<DesignSystemDesktopView />} />;
}

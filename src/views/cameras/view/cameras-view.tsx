import { Responsive } from '../../../components/common/responsive';
import type { CamerasController } from '../controller/cameras-controller';
import { CamerasDesktopView } from './desktop/cameras-desktop-view';
import { CamerasMobileView } from './mobile/cameras-mobile-view';

export function CamerasView({ controller }: { controller: CamerasController }) {
  return <Responsive mobile={<CamerasMobileView controller={controller} />} tablet={<CamerasMobileView controller={controller} />} desktop={<CamerasDesktopView />} />;
}

import { Responsive } from '../../../components/common/responsive';
import type { CameraController } from '../controller/camera-controller';
import { CameraDesktopView } from './desktop/camera-desktop-view';
import { CameraMobileView } from './mobile/camera-mobile-view';

export function CameraView({ controller }: { controller: CameraController }) {
  return <Responsive mobile={<CameraMobileView controller={controller} />} tablet={<CameraMobileView controller={controller} />} desktop={<CameraDesktopView />} />;
}

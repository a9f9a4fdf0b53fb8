import { screenView } from '../../../shared/screen/screen-view';
import { CameraMobileView } from './mobile/camera-mobile-view';

export const CameraView = screenView(CameraMobileView);

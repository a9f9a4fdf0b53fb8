import { screenView } from '../../../shared/screen/screen-view';
import { CamerasMobileView } from './mobile/cameras-mobile-view';

export const CamerasView = screenView(CamerasMobileView);
